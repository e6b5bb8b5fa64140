import type { Attachment } from '../../../core/form/Attachment';

export abstract class ResubmitClaimEvent {}

/** The attachments changed: the whole list; the resubmission sends their paths. */
export class DocumentsChanged extends ResubmitClaimEvent {
  constructor(readonly attachments: readonly Attachment[]) {
    super();
  }
}

/** The member sent the documents for the claim of this reference. */
export class ClaimResubmitted extends ResubmitClaimEvent {
  constructor(readonly ucrnNo: string) {
    super();
  }
}
