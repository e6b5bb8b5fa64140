import { FormInput } from '../../../core/form/FormInput';

export enum PhoneNumberValidationError {
  empty = 'empty',
}

/** The phone number of a complaint or feedback: anything but the empty text, as typed. */
export class PhoneNumber extends FormInput<string, PhoneNumberValidationError> {
  static pure(value = ''): PhoneNumber {
    return new PhoneNumber(value, true);
  }

  static dirty(value: string): PhoneNumber {
    return new PhoneNumber(value, false);
  }

  validator(value: string): PhoneNumberValidationError | undefined {
    return value === '' ? PhoneNumberValidationError.empty : undefined;
  }
}
