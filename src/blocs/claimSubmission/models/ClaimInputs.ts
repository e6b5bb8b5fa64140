import { FormInput } from '../../../core/form/FormInput';

export enum ClaimDateValidationError {
  invalid = 'invalid',
}

/** The treatment date, as the ISO-8601 text of a local date and time. */
export class ClaimDate extends FormInput<string, ClaimDateValidationError> {
  static pure(value = ''): ClaimDate {
    return new ClaimDate(value, true);
  }
  static dirty(value: string): ClaimDate {
    return new ClaimDate(value, false);
  }
  validator(value: string): ClaimDateValidationError | undefined {
    return value === '' ? ClaimDateValidationError.invalid : undefined;
  }
}

export enum ClaimTypeValidator {
  empty = 'empty',
}

/** 0 inpatient, 1 outpatient. */
export class ClaimType extends FormInput<number, ClaimTypeValidator> {
  static pure(value = 0): ClaimType {
    return new ClaimType(value, true);
  }
  static dirty(value: number): ClaimType {
    return new ClaimType(value, false);
  }
  validator(value: number): ClaimTypeValidator | undefined {
    return value === 0 || value === 1 ? undefined : ClaimTypeValidator.empty;
  }
}

export enum PaymentMethodValidator {
  empty = 'empty',
  invalid = 'invalid',
}

/** The payment methods: 0 bank transfer, 1 cheque, 2 none chosen yet. */
export const BANK_TRANSFER = 0;
export const CHEQUE = 1;
export const NO_METHOD = 2;

export class PaymentMethod extends FormInput<number | undefined, PaymentMethodValidator> {
  static pure(value: number | undefined = NO_METHOD): PaymentMethod {
    return new PaymentMethod(value, true);
  }
  static dirty(value: number | undefined): PaymentMethod {
    return new PaymentMethod(value, false);
  }
  validator(value: number | undefined): PaymentMethodValidator | undefined {
    if (value === undefined || value === NO_METHOD) return PaymentMethodValidator.empty;
    return value === BANK_TRANSFER || value === CHEQUE ? undefined : PaymentMethodValidator.invalid;
  }
}

export enum PaidToNameValidator {
  empty = 'empty',
}

/** The cheque's payee; required only under the payment method it was made with being a cheque. */
export class PaidToName extends FormInput<string, PaidToNameValidator> {
  private constructor(
    value: string,
    isPure: boolean,
    readonly paymentMethod: PaymentMethod,
  ) {
    super(value, isPure);
  }
  static pure(value = '', paymentMethod: PaymentMethod = PaymentMethod.pure()): PaidToName {
    return new PaidToName(value, true, paymentMethod);
  }
  static dirty(value: string, paymentMethod: PaymentMethod): PaidToName {
    return new PaidToName(value, false, paymentMethod);
  }
  validator(value: string): PaidToNameValidator | undefined {
    // A payee of blanks names nobody a cheque could be written to.
    return value.trim() === '' && this.paymentMethod.value === CHEQUE ? PaidToNameValidator.empty : undefined;
  }
}

export enum ClaimedAmountValidator {
  empty = 'empty',
}

// Digits with at most two decimals ("12", "12.5", "12.", ".5"), as the amount field lets them through.
const AMOUNT = /^(\d+(\.\d{0,2})?|\.\d{1,2})$/;

/** The number 0 at first, then the amount text exactly as typed. */
export class ClaimedAmount extends FormInput<number | string | undefined, ClaimedAmountValidator> {
  static pure(value: number | string | undefined = 0): ClaimedAmount {
    return new ClaimedAmount(value, true);
  }
  static dirty(value: string): ClaimedAmount {
    return new ClaimedAmount(value, false);
  }
  /** Only a number above 0 with at most two decimals is an amount. */
  validator(value: number | string | undefined): ClaimedAmountValidator | undefined {
    if (typeof value !== 'string' || !AMOUNT.test(value)) return ClaimedAmountValidator.empty;
    return Number(value) > 0 ? undefined : ClaimedAmountValidator.empty;
  }
}
