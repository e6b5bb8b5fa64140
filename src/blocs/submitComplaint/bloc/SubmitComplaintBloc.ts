import { failureText } from '../../../api/ServiceError';
import { Bloc } from '../../../core/bloc/Bloc';
import { droppable } from '../../../core/bloc/transformers';
import { FillingKey } from '../../../core/form/FillingKey';
import { FormStatus, isValidated } from '../../../core/form/FormStatus';
import { validateInputs } from '../../../core/form/validateInputs';
import type { ContactRepository } from '../../../repositories/ContactRepository';
import { Comment } from '../models/Comment';
import { EmailAddress } from '../../register/models/EmailAddress';
import { PhoneNumber } from '../models/PhoneNumber';
import {
  ComplaintCommentChanged,
  ComplaintEmailChanged,
  ComplaintPhoneNumberChanged,
  ComplaintSubmitted,
  type SubmitComplaintEvent,
} from './SubmitComplaintEvent';
import { SubmitComplaintState } from './SubmitComplaintState';

/** What the new-complaint form needs of the contact service. */
export type ComplaintService = Pick<ContactRepository, 'submitFeedback'>;

// The fields are drawn from the state: an edit applies as it is added.
const TYPED = { immediate: true };

/** The new-complaint form: three inputs, filed under the type "complaint". */
export class SubmitComplaintBloc extends Bloc<SubmitComplaintEvent, SubmitComplaintState> {
  /** This filling's key: a retry after a lost answer sends it again. */
  private readonly fillingKey = new FillingKey();

  constructor(readonly repository: ComplaintService) {
    super(new SubmitComplaintState());

    this.on(ComplaintEmailChanged, (event, emit) => {
      const email = EmailAddress.dirty(event.email);
      emit(this.state.copyWith({ email, status: validateInputs([email, this.state.phoneNumber, this.state.comment]) }));
    }, TYPED);

    this.on(ComplaintPhoneNumberChanged, (event, emit) => {
      const phoneNumber = PhoneNumber.dirty(event.phoneNumber);
      emit(this.state.copyWith({ phoneNumber, status: validateInputs([this.state.email, phoneNumber, this.state.comment]) }));
    }, TYPED);

    this.on(ComplaintCommentChanged, (event, emit) => {
      const comment = Comment.dirty(event.comment);
      emit(this.state.copyWith({ comment, status: validateInputs([this.state.email, this.state.phoneNumber, comment]) }));
    }, TYPED);

    // One tap, one complaint: a second tap while the first is on its way is dropped.
    this.on(
      ComplaintSubmitted,
      async (_event, emit) => {
        if (!isValidated(this.state.status)) return;
        emit(this.state.copyWith({ status: FormStatus.submissionInProgress, submissionError: '' }));
        const { comment, email, phoneNumber } = this.state;
        try {
          const accepted = await this.fillingKey.send((key) => this.repository.submitFeedback(comment.value, email.value, 'complaint', phoneNumber.value, key));
          emit(this.state.copyWith({ status: accepted ? FormStatus.submissionSuccess : FormStatus.submissionFailure }));
        } catch (failure) {
          // Only a member-facing text is kept; anything else shows the form's own fallback.
          emit(this.state.copyWith({ status: FormStatus.submissionFailure, submissionError: failureText(failure) }));
        }
      },
      { transformer: droppable() },
    );
  }
}
