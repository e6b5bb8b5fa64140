import { FormInput } from '../../../core/form/FormInput';

export enum CardNumberValidator {
  empty = 'empty',
  min = 'min',
  max = 'max',
  length = 'length',
}

/** Countries whose membership card numbers are 3 to 8 characters long. */
const SHORT_CARD_COUNTRIES: ReadonlySet<string> = new Set(['JO', 'EG']);

/**
 * The membership card or national identity number as typed. Its rule depends on the issuing
 * country and the kind of number it carries: a Jordanian or Egyptian card number has 3 to 8
 * characters, every other number at least 6.
 */
export class CardNumber extends FormInput<string, CardNumberValidator> {
  private constructor(
    value: string,
    isPure: boolean,
    readonly issuingCountry: string,
    readonly idType: number,
  ) {
    super(value, isPure);
  }

  static pure(value: string, issuingCountry: string, idType: number): CardNumber {
    return new CardNumber(value, true, issuingCountry, idType);
  }

  static dirty(value: string, issuingCountry: string, idType: number): CardNumber {
    return new CardNumber(value, false, issuingCountry, idType);
  }

  validator(value: string): CardNumberValidator | undefined {
    if (value === '') return CardNumberValidator.empty;
    if (this.idType === 0 && SHORT_CARD_COUNTRIES.has(this.issuingCountry)) {
      if (value.length > 8) return CardNumberValidator.max;
      if (value.length < 3) return CardNumberValidator.min;
      return undefined;
    }
    return value.length < 6 ? CardNumberValidator.length : undefined;
  }
}

/** Whether a card number of this country and kind is 3 to 8 characters long at most. */
export function hasShortCardNumbers(issuingCountry: string, idType: number): boolean {
  return idType === 0 && SHORT_CARD_COUNTRIES.has(issuingCountry);
}
