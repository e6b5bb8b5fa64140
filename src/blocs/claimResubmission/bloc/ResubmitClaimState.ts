import { FormStatus } from '../../../core/form/FormStatus';
import { Documents } from '../../../core/form/Documents';

type ResubmitClaimFields = {
  status: FormStatus;
  documents: Documents;
  /** The text of the last failed resubmission; "" otherwise. */
  submissionError: string;
  /** The last try was refused before sending: the page was opened without a claim reference. */
  missingReference: boolean;
  /**
   * How many tries were refused before sending. A second refusal is otherwise equal to the
   * first, and an equal state is never delivered: the count makes each one news.
   */
  refusals: number;
};

/** The resubmission form; equal states never redraw. */
export class ResubmitClaimState implements Readonly<ResubmitClaimFields> {
  readonly status: FormStatus;
  readonly documents: Documents;
  readonly submissionError: string;
  readonly missingReference: boolean;
  readonly refusals: number;

  constructor(fields: Partial<ResubmitClaimFields> = {}) {
    this.status = fields.status ?? FormStatus.pure;
    this.documents = fields.documents ?? Documents.pure();
    this.submissionError = fields.submissionError ?? '';
    this.missingReference = fields.missingReference ?? false;
    this.refusals = fields.refusals ?? 0;
  }

  copyWith(changes: Partial<ResubmitClaimFields>): ResubmitClaimState {
    return new ResubmitClaimState({ status: this.status, documents: this.documents, submissionError: this.submissionError, missingReference: this.missingReference, refusals: this.refusals, ...changes });
  }
}
