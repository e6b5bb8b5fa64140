import { FormInput } from '../../../core/form/FormInput';

export enum CardIDTypeValidator {
  empty = 'empty',
}

/** The kind of number: 0 the membership card number, 1 the national identity number. */
export class CardIDType extends FormInput<number, CardIDTypeValidator> {
  static pure(value = 0): CardIDType {
    return new CardIDType(value, true);
  }

  static dirty(value: number): CardIDType {
    return new CardIDType(value, false);
  }

  validator(value: number): CardIDTypeValidator | undefined {
    return value === 0 || value === 1 ? undefined : CardIDTypeValidator.empty;
  }
}
