import { failureText } from '../../../api/ServiceError';
import { Bloc, type Emitter } from '../../../core/bloc/Bloc';
import { droppable } from '../../../core/bloc/transformers';
import { FillingKey } from '../../../core/form/FillingKey';
import { FormStatus, isValidated } from '../../../core/form/FormStatus';
import { validateInputs } from '../../../core/form/validateInputs';
import type { ClaimRepository } from '../../../repositories/ClaimRepository';
import { Documents } from '../../../core/form/Documents';
import { ClaimResubmitted, DocumentsChanged, type ResubmitClaimEvent } from './ResubmitClaimEvent';
import { ResubmitClaimState } from './ResubmitClaimState';

export type ClaimResubmissionService = Pick<ClaimRepository, 'resubmitClaim'>;

/** Further documents for a returned claim, sent once per tap with the claim's reference. */
export class ResubmitClaimBloc extends Bloc<ResubmitClaimEvent, ResubmitClaimState> {
  /** The resubmission on its way, if any: a change of the attachments waits for it. */
  private submission: Promise<void> | undefined;
  /** This filling's key: a retry after a lost answer sends it again. */
  private readonly fillingKey = new FillingKey();

  constructor(private readonly claims: ClaimResubmissionService) {
    super(new ResubmitClaimState());

    this.on(DocumentsChanged, async (event, emit) => {
      // Applied after the answer: a change meanwhile would show the button again for a second request.
      while (this.submission !== undefined) await this.submission;
      const documents = Documents.dirty(event.attachments);
      emit(this.state.copyWith({ documents, status: validateInputs([documents]), missingReference: false }));
    });

    this.on(
      ClaimResubmitted,
      (event, emit) => {
        if (!isValidated(this.state.status) || this.submission !== undefined) return undefined;
        const run = this.send(event.ucrnNo, emit).finally(() => {
          this.submission = undefined;
        });
        this.submission = run;
        return run;
      },
      { transformer: droppable() },
    );
  }

  private async send(ucrnNo: string, emit: Emitter<ResubmitClaimState>): Promise<void> {
    // Without its reference the back end could not tell which claim the documents are for.
    if (ucrnNo.trim() === '') {
      emit(this.state.copyWith({ status: FormStatus.submissionFailure, submissionError: '', missingReference: true, refusals: this.state.refusals + 1 }));
      return;
    }
    emit(this.state.copyWith({ status: FormStatus.submissionInProgress, submissionError: '', missingReference: false }));
    try {
      const { documents } = this.state;
      const accepted = await this.fillingKey.send((key) => this.claims.resubmitClaim(documents.value, ucrnNo, key));
      emit(this.state.copyWith({ status: accepted ? FormStatus.submissionSuccess : FormStatus.submissionFailure }));
    } catch (caught) {
      emit(this.state.copyWith({ status: FormStatus.submissionFailure, submissionError: failureText(caught) }));
    }
  }
}
