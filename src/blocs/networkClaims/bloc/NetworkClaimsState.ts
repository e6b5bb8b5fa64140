/** The states of the claims state holder; the first one is the only one. */
export abstract class NetworkClaimsState {}

/** The first state, before anything was asked for. */
export class NetworkClaimsInitial extends NetworkClaimsState {}
