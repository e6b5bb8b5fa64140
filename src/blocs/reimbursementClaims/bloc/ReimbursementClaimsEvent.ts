/** The events of the claims state holder; none is defined. */
export abstract class ReimbursementClaimsEvent {}
