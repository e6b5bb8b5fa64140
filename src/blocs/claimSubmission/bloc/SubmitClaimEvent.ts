/*
 * Carries edits and the send request to the claim form's bloc, which registers one handler per
 * concrete class. Payloads are raw: the bloc wraps those that have a rule into inputs and
 * validates them, so an event may hold a value the form refuses. Edits added while a submission
 * runs take effect once it has ended.
 */
import type { Attachment } from '../../../core/form/Attachment';
import type { Currency } from '../../../models/Currency';
import type { Member } from '../../../models/Member';

export abstract class SubmitClaimEvent {}

/** A treatment date was picked: the ISO-8601 text of a local date and time. */
export class ClaimDateChanged extends SubmitClaimEvent {
  constructor(readonly date: string) {
    super();
  }
}

export class ClaimTypeChanged extends SubmitClaimEvent {
  constructor(readonly claimType: number) {
    super();
  }
}

export class DependentChanged extends SubmitClaimEvent {
  constructor(readonly dependent: Member) {
    super();
  }
}

export class PaymentMethodChanged extends SubmitClaimEvent {
  /**
   * Undefined is allowed and validates as empty, just like method 2.
   */
  constructor(readonly paymentMethod: number | undefined) {
    super();
  }
}

export class PaidToNameChanged extends SubmitClaimEvent {
  constructor(readonly paidToName: string) {
    super();
  }
}

/** The whole list of attachments after a change; the claim sends their paths. */
export class DocumentsChanged extends SubmitClaimEvent {
  constructor(readonly attachments: readonly Attachment[]) {
    super();
  }
}

export class AdditionalInfoChanged extends SubmitClaimEvent {
  constructor(readonly additionalInfo: string) {
    super();
  }
}

export class ClaimCurrencyChanged extends SubmitClaimEvent {
  constructor(readonly currency: Currency) {
    super();
  }
}

export class ClaimedAmountChanged extends SubmitClaimEvent {
  constructor(readonly claimedAmount: string) {
    super();
  }
}

/**
 * Needs no payload: the claim is built from the bloc's current state.
 */
export class ClaimSubmitted extends SubmitClaimEvent {}
