import { Bloc } from '../../../core/bloc/Bloc';
import { droppable } from '../../../core/bloc/transformers';
import { FillingKey } from '../../../core/form/FillingKey';
import { FormStatus, isValidated } from '../../../core/form/FormStatus';
import { validateInputs } from '../../../core/form/validateInputs';
import type { FeedbackCategory } from '../../../models/FeedbackCategory';
import type { ContactRepository } from '../../../repositories/ContactRepository';
import { EmailAddress } from '../../register/models/EmailAddress';
import { PhoneNumber } from '../../submitComplaint/models/PhoneNumber';
import { Feedback } from '../models/Feedback';
import { FeedbackType } from '../models/FeedbackType';
import {
  FeedbackChanged,
  FeedbackEmailAddressChanged,
  FeedbackPhoneNumberChanged,
  FeedbackSubmitted,
  FeedbackTypeChanged,
  type FeedbackEvent,
} from './FeedbackEvent';
import { FeedbackState } from './FeedbackState';

/** What the feedback form needs of the contact service. */
export type FeedbackService = Pick<ContactRepository, 'submitFeedback'>;

/**
 * The feedback form of one page: made with the categories the page loaded, the first one chosen.
 * Nothing is sent without a category, and the server's refusal text is never kept.
 */
export class FeedbackBloc extends Bloc<FeedbackEvent, FeedbackState> {
  /** This filling's key: a retry after a lost answer sends it again. */
  private readonly fillingKey = new FillingKey();

  constructor(
    private readonly repository: FeedbackService,
    readonly categories: readonly FeedbackCategory[],
  ) {
    super(new FeedbackState({ feedbackType: FeedbackType.dirty(categories[0]?.id) }));

    // The typed fields are drawn from the state: an edit applies as it is added.
    const typed = { immediate: true };
    this.on(FeedbackEmailAddressChanged, (event, emit) => this.change(emit, { emailAddress: EmailAddress.dirty(event.email) }), typed);
    this.on(FeedbackPhoneNumberChanged, (event, emit) => this.change(emit, { phoneNumber: PhoneNumber.dirty(event.phoneNumber) }), typed);
    this.on(FeedbackChanged, (event, emit) => this.change(emit, { feedback: Feedback.dirty(event.feedback) }), typed);
    this.on(FeedbackTypeChanged, (event, emit) => this.change(emit, { feedbackType: FeedbackType.dirty(event.id) }));

    // One tap, one feedback: a second tap while the first is on its way is dropped.
    this.on(
      FeedbackSubmitted,
      async (_event, emit) => {
        if (!isValidated(this.state.status)) return;
        emit(this.state.copyWith({ status: FormStatus.submissionInProgress }));
        const { feedback, emailAddress, feedbackType, phoneNumber } = this.state;
        const category = feedbackType.value;
        let accepted = false;
        try {
          accepted =
            category !== undefined &&
            (await this.fillingKey.send((key) => this.repository.submitFeedback(feedback.value, emailAddress.value, category, phoneNumber.value, key)));
        } catch {
          // The page shows its own failure text whatever the reason.
        }
        if (!accepted) {
          emit(this.state.copyWith({ status: FormStatus.submissionFailure }));
          return;
        }
        emit(this.state.copyWith({ feedback: Feedback.dirty('') }));
        emit(this.state.copyWith({ status: FormStatus.submissionSuccess }));
      },
      { transformer: droppable() },
    );
  }

  /** One input changed: the status is taken over all four, whichever changed. */
  private change(emit: (state: FeedbackState) => void, changed: Partial<Omit<FeedbackState, 'status' | 'copyWith'>>): void {
    const next = this.state.copyWith(changed);
    emit(next.copyWith({ status: validateInputs([next.emailAddress, next.phoneNumber, next.feedback, next.feedbackType]) }));
  }
}
