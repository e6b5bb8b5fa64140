/*
 * Checks the sign-in e-mail as a form input, telling an empty text from a malformed address.
 * Blanks are not trimmed here: the bloc does that before it calls `dirty`.
 */
import { FormInput } from '../../../core/form/FormInput';
import { isEmailAddress } from './emailPattern';

export enum UsernameValidationError {
  empty = 'empty',
  email = 'email',
}

/** The sign-in e-mail. */
export class Username extends FormInput<string, UsernameValidationError> {
  static pure(value = ''): Username {
    return new Username(value, true);
  }

  static dirty(value: string): Username {
    return new Username(value, false);
  }

  validator(value: string): UsernameValidationError | undefined {
    // Must come first: the pattern refuses "" too and would report `email`.
    if (value === '') return UsernameValidationError.empty;
    return isEmailAddress(value) ? undefined : UsernameValidationError.email;
  }
}
