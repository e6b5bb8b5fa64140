/*
 * Holds the feedback form's four inputs and its status as one immutable value. It does not work
 * out the status itself: FeedbackBloc validates the inputs and passes the result in through
 * copyWith.
 */
import { FormStatus } from '../../../core/form/FormStatus';
import { EmailAddress } from '../../register/models/EmailAddress';
import { PhoneNumber } from '../../submitComplaint/models/PhoneNumber';
import { Feedback } from '../models/Feedback';
import { FeedbackType } from '../models/FeedbackType';

type FeedbackFields = {
  status: FormStatus;
  emailAddress: EmailAddress;
  phoneNumber: PhoneNumber;
  feedback: Feedback;
  feedbackType: FeedbackType;
};

/** The feedback form; equal states (all five fields) never redraw. It keeps no error text. */
export class FeedbackState {
  readonly status: FormStatus;
  readonly emailAddress: EmailAddress;
  readonly phoneNumber: PhoneNumber;
  readonly feedback: Feedback;
  readonly feedbackType: FeedbackType;

  constructor(fields: Partial<FeedbackFields> = {}) {
    this.status = fields.status ?? FormStatus.pure;
    this.emailAddress = fields.emailAddress ?? EmailAddress.pure();
    this.phoneNumber = fields.phoneNumber ?? PhoneNumber.pure();
    this.feedback = fields.feedback ?? Feedback.pure();
    // An undefined category is already an invalid input, though the form's status stays pure until
    // the first edit.
    this.feedbackType = fields.feedbackType ?? FeedbackType.dirty(undefined);
  }

  /**
   * A field given as undefined still overrides the present one, and the constructor then puts its
   * default there: a status of undefined gives pure.
   */
  copyWith(changes: Partial<FeedbackFields>): FeedbackState {
    return new FeedbackState({
      status: this.status,
      emailAddress: this.emailAddress,
      phoneNumber: this.phoneNumber,
      feedback: this.feedback,
      feedbackType: this.feedbackType,
      ...changes,
    });
  }
}
