import type { ReimbursementClaim } from '../../../models/ReimbursementClaim';

export abstract class ReimbursementClaimsState {}

/** The first state, before anything was asked for. */
export class ReimbursementClaimsInitial extends ReimbursementClaimsState {}

export class ReimbursementClaimsLoading extends ReimbursementClaimsState {}

/** The reimbursement claims (AE and OM) of the person last asked for, in the back end's order. */
export class ReimbursementClaimsLoaded extends ReimbursementClaimsState {
  constructor(readonly reimbursementClaims: readonly ReimbursementClaim[]) {
    super();
  }
}

export class ReimbursementClaimsError extends ReimbursementClaimsState {
  constructor(readonly message: string) {
    super();
  }
}
