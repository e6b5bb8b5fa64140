import { FormInput } from '../../../core/form/FormInput';
import { isEmailAddress } from '../../login/models/emailPattern';

export enum EmailAddressValidationError {
  invalid = 'invalid',
}

/** The e-mail of the new account, by the same pattern as the sign-in form's. */
export class EmailAddress extends FormInput<string, EmailAddressValidationError> {
  static pure(value = ''): EmailAddress {
    return new EmailAddress(value, true);
  }

  static dirty(value: string): EmailAddress {
    return new EmailAddress(value, false);
  }

  validator(value: string): EmailAddressValidationError | undefined {
    return isEmailAddress(value) ? undefined : EmailAddressValidationError.invalid;
  }
}
