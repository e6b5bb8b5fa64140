import { FormInput } from '../../../core/form/FormInput';

export enum PasswordValidationError {
  empty = 'empty',
}

/** The sign-in password. Any text but the empty one is valid, blanks included: it is sent as typed. */
export class Password extends FormInput<string, PasswordValidationError> {
  static pure(value = ''): Password {
    return new Password(value, true);
  }

  static dirty(value: string): Password {
    return new Password(value, false);
  }

  validator(value: string): PasswordValidationError | undefined {
    return value === '' ? PasswordValidationError.empty : undefined;
  }
}
