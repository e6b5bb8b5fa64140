import { FormStatus } from '../../../core/form/FormStatus';
import { Comment } from '../models/Comment';
import { EmailAddress } from '../../register/models/EmailAddress';
import { PhoneNumber } from '../models/PhoneNumber';

type SubmitComplaintFields = {
  status: FormStatus;
  email: EmailAddress;
  phoneNumber: PhoneNumber;
  comment: Comment;
  /** What a refused filing came back with; "" when there is no text to show. */
  submissionError: string;
};

/** The new-complaint form; equal states (all five fields) never redraw. */
export class SubmitComplaintState {
  readonly status: FormStatus;
  readonly email: EmailAddress;
  readonly phoneNumber: PhoneNumber;
  readonly comment: Comment;
  readonly submissionError: string;

  constructor(fields: Partial<SubmitComplaintFields> = {}) {
    this.status = fields.status ?? FormStatus.pure;
    this.email = fields.email ?? EmailAddress.pure();
    this.phoneNumber = fields.phoneNumber ?? PhoneNumber.pure();
    this.comment = fields.comment ?? Comment.pure();
    this.submissionError = fields.submissionError ?? '';
  }

  copyWith(changes: Partial<SubmitComplaintFields>): SubmitComplaintState {
    return new SubmitComplaintState({
      status: this.status,
      email: this.email,
      phoneNumber: this.phoneNumber,
      comment: this.comment,
      submissionError: this.submissionError,
      ...changes,
    });
  }
}
