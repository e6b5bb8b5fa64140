export abstract class ResubmitClaimEvent {}

/** The attachments changed: the whole list of their paths. */
export class DocumentsChanged extends ResubmitClaimEvent {
  constructor(readonly documents: readonly string[]) {
    super();
  }
}

/** The member sent the documents for the claim of this reference. */
export class ClaimResubmitted extends ResubmitClaimEvent {
  constructor(readonly ucrnNo: string) {
    super();
  }
}
