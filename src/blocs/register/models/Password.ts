import { FormInput } from '../../../core/form/FormInput';

export enum PasswordValidationError {
  empty = 'empty',
  length = 'length',
  uppercase = 'uppercase',
  lowercase = 'lowercase',
  digit = 'digit',
}

/**
 * A new password: at least 6 characters with a capital, a small letter and a digit (Latin), in
 * that order of checks; characters of any other kind are allowed and count towards the length.
 */
export class Password extends FormInput<string, PasswordValidationError> {
  static pure(value = ''): Password {
    return new Password(value, true);
  }

  static dirty(value: string): Password {
    return new Password(value, false);
  }

  validator(value: string): PasswordValidationError | undefined {
    if (value === '') return PasswordValidationError.empty;
    if (value.length < 6) return PasswordValidationError.length;
    if (!/[A-Z]/.test(value)) return PasswordValidationError.uppercase;
    if (!/[a-z]/.test(value)) return PasswordValidationError.lowercase;
    if (!/[0-9]/.test(value)) return PasswordValidationError.digit;
    return undefined;
  }
}
