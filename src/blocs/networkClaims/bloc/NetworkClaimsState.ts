// A placeholder until the claims feature fills in its states.
export abstract class NetworkClaimsState {}

/** The first state, before anything was asked for. */
export class NetworkClaimsInitial extends NetworkClaimsState {}
