/*
 * Keeps the repeated password together with the one it must equal, so the check needs nothing from
 * outside. `password` is readonly, so a change of the first password calls for a new instance.
 */
import { FormInput } from '../../../core/form/FormInput';

export enum ConfirmPasswordValidationError {
  empty = 'empty',
  invalid = 'invalid',
}

/** The password typed again; it carries the password it must equal, letter case included. */
export class ConfirmPassword extends FormInput<string, ConfirmPasswordValidationError> {
  private constructor(
    value: string,
    isPure: boolean,
    readonly password: string,
  ) {
    super(value, isPure);
  }

  static pure(value = '', password = ''): ConfirmPassword {
    return new ConfirmPassword(value, true, password);
  }

  static dirty(value: string, password: string): ConfirmPassword {
    return new ConfirmPassword(value, false, password);
  }

  validator(value: string): ConfirmPasswordValidationError | undefined {
    // Tested before the comparison, so two empty passwords give `empty` and do not count as a
    // match.
    if (value === '') return ConfirmPasswordValidationError.empty;
    return value === this.password ? undefined : ConfirmPasswordValidationError.invalid;
  }
}
