/*
 * Defines four inputs of the order form, each pairing a value with a rule for when it counts as
 * filled in. The pure factories make an untouched input and the dirty ones an edited input; the
 * validator returns an error, or undefined when the value is acceptable. OrderMedicineBloc makes
 * the dirty ones and combines their validity into the form's status.
 */
import { FormInput } from '../../../core/form/FormInput';

export enum MemberInputValidationError {
  invalid = 'invalid',
}

/** Whom the order is for: 0 the principal, a dependent's id, -1 nobody yet. */
export class MemberInput extends FormInput<number, MemberInputValidationError> {
  static pure(value = -1): MemberInput {
    return new MemberInput(value, true);
  }

  static dirty(value: number): MemberInput {
    return new MemberInput(value, false);
  }

  /**
   * Only -1 is refused, so 0 passes as the principal. A dependent without an id reaches this as -1
   * and is refused.
   */
  validator(value: number): MemberInputValidationError | undefined {
    return value === -1 ? MemberInputValidationError.invalid : undefined;
  }
}

export enum PharmacyValidationError {
  invalid = 'invalid',
}

/** The chosen pharmacy's id, 0 for none (not the pharmacy record of the list). */
export class Pharmacy extends FormInput<number, PharmacyValidationError> {
  static pure(value = 0): Pharmacy {
    return new Pharmacy(value, true);
  }

  static dirty(value: number): Pharmacy {
    return new Pharmacy(value, false);
  }

  validator(value: number): PharmacyValidationError | undefined {
    return value === 0 ? PharmacyValidationError.invalid : undefined;
  }
}

export enum DeliveryMethodValidator {
  empty = 'empty',
}

export const PICK_UP = 0;
export const DELIVERY = 1;

/** 0 pick-up, 1 delivery. */
export class DeliveryMethod extends FormInput<number, DeliveryMethodValidator> {
  static pure(value = PICK_UP): DeliveryMethod {
    return new DeliveryMethod(value, true);
  }

  static dirty(value: number): DeliveryMethod {
    return new DeliveryMethod(value, false);
  }

  /**
   * Values outside the two constants are refused: 0 and 1 pass, 2 gives empty.
   */
  validator(value: number): DeliveryMethodValidator | undefined {
    return value === PICK_UP || value === DELIVERY ? undefined : DeliveryMethodValidator.empty;
  }
}

export enum OrderTypeValidator {
  empty = 'empty',
}

/** "0" new, "1" refill, "2" modify. */
export class OrderType extends FormInput<string, OrderTypeValidator> {
  static pure(value = '0'): OrderType {
    return new OrderType(value, true);
  }

  static dirty(value: string): OrderType {
    return new OrderType(value, false);
  }

  /**
   * Only the empty string is refused; a text outside the three codes, such as "7", would pass.
   */
  validator(value: string): OrderTypeValidator | undefined {
    return value === '' ? OrderTypeValidator.empty : undefined;
  }
}
