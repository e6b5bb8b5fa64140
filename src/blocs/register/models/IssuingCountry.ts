/*
 * A required choice: the empty string is refused as `empty`, and any other text passes, with no
 * check that it is a known country code.
 */
import { FormInput } from '../../../core/form/FormInput';

export enum IssuingCountryValidationError {
  empty = 'empty',
}

/** The ISO-2 code of the country that issued the number. */
export class IssuingCountry extends FormInput<string, IssuingCountryValidationError> {
  static pure(value = ''): IssuingCountry {
    return new IssuingCountry(value, true);
  }

  static dirty(value: string): IssuingCountry {
    return new IssuingCountry(value, false);
  }

  validator(value: string): IssuingCountryValidationError | undefined {
    return value === '' ? IssuingCountryValidationError.empty : undefined;
  }
}
