import type { Member } from '../../../models/Member';
import type { ClaimQuery, DisputeType } from '../../../repositories/ClaimRepository';

export abstract class ReimbursementClaimsEvent {}

/** The whole list of one insured person. */
export class GetReimbursementClaimsEvent extends ReimbursementClaimsEvent {
  constructor(readonly member: Member) {
    super();
  }
}

/** One insured person's list narrowed by "from_date" and "to_date" (an empty map: the whole list). */
export class GetFilteredReimbursementClaims extends ReimbursementClaimsEvent {
  constructor(
    readonly member: Member,
    readonly query: ClaimQuery,
  ) {
    super();
  }
}

/**
 * The list asked for last, asked again with the same person and filter: after a resubmission the
 * list reloads for the member it shows, whoever that is.
 */
export class ReloadReimbursementClaims extends ReimbursementClaimsEvent {}

/**
 * A dispute of a rejected pre-authorisation (its reference, no claim id) or reimbursement claim
 * (its id, no reference). Both kinds go through this holder, whichever screen sends them.
 */
export class DisputSubmitted extends ReimbursementClaimsEvent {
  constructor(
    readonly authorizationReference: number | undefined,
    readonly claimId: number | undefined,
    readonly disputeType: DisputeType,
    /** Always 1. */
    readonly status: number = 1,
  ) {
    super();
  }
}
