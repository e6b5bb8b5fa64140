// A placeholder until the claims feature fills in its states.
export abstract class ReimbursementClaimsState {}

/** The first state, before anything was asked for. */
export class ReimbursementClaimsInitial extends ReimbursementClaimsState {}
