/** The states of the claims state holder; the first one is the only one. */
export abstract class ReimbursementClaimsState {}

/** The first state, before anything was asked for. */
export class ReimbursementClaimsInitial extends ReimbursementClaimsState {}
