import { FormInput } from '../../../core/form/FormInput';

export enum FeedbackValidationError {
  empty = 'empty',
}

/** The feedback's text: anything but the empty text, blanks included; it is sent as typed. */
export class Feedback extends FormInput<string, FeedbackValidationError> {
  static pure(value = ''): Feedback {
    return new Feedback(value, true);
  }

  static dirty(value: string): Feedback {
    return new Feedback(value, false);
  }

  validator(value: string): FeedbackValidationError | undefined {
    return value === '' ? FeedbackValidationError.empty : undefined;
  }
}
