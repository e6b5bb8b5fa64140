import { FormInput } from '../../../core/form/FormInput';

export enum DOBValidationError {
  invalid = 'invalid',
}

/** The date of birth as "dd-MM-yyyy"; the form only ever writes a formatted date. */
export class DOB extends FormInput<string, DOBValidationError> {
  static pure(value = ''): DOB {
    return new DOB(value, true);
  }

  static dirty(value: string): DOB {
    return new DOB(value, false);
  }

  validator(value: string): DOBValidationError | undefined {
    return value === '' ? DOBValidationError.invalid : undefined;
  }
}
