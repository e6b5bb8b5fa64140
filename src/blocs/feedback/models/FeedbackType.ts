import { FormInput } from '../../../core/form/FormInput';

export enum FeedbackTypeValidationError {
  invalid = 'invalid',
}

/** The chosen feedback category, by its id: a feedback is never sent without one. */
export class FeedbackType extends FormInput<number | undefined, FeedbackTypeValidationError> {
  static dirty(value: number | undefined): FeedbackType {
    return new FeedbackType(value, false);
  }

  validator(value: number | undefined): FeedbackTypeValidationError | undefined {
    return value === undefined ? FeedbackTypeValidationError.invalid : undefined;
  }
}
