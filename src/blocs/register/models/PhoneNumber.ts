import { FormInput } from '../../../core/form/FormInput';
import type { Country } from '../../../models/Country';
import { phoneNumberError, type PhoneNumberValidationError } from './phoneNumberRule';

/** The phone number as typed (digits), with the dial country whose calling code and lengths it is checked against. */
export class PhoneNumber extends FormInput<string, PhoneNumberValidationError> {
  private constructor(
    value: string,
    isPure: boolean,
    readonly dialCountry: Country | undefined,
  ) {
    super(value, isPure);
  }

  static pure(value = '', dialCountry?: Country): PhoneNumber {
    return new PhoneNumber(value, true, dialCountry);
  }

  static dirty(value: string, dialCountry: Country | undefined): PhoneNumber {
    return new PhoneNumber(value, false, dialCountry);
  }

  /** The same number checked against another dial country, touched or not as before. */
  withDialCountry(dialCountry: Country | undefined): PhoneNumber {
    return new PhoneNumber(this.value, this.isPure, dialCountry);
  }

  validator(value: string): PhoneNumberValidationError | undefined {
    return phoneNumberError(value, this.dialCountry);
  }
}
