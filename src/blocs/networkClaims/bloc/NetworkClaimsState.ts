import type { NetworkClaim } from '../../../models/NetworkClaim';

export abstract class NetworkClaimsState {}

/** The first state, before anything was asked for. */
export class NetworkClaimsInitial extends NetworkClaimsState {}

export class NetworkClaimsLoading extends NetworkClaimsState {}

/** The network claims of the person last asked for, in the back end's order. */
export class NetworkClaimsLoaded extends NetworkClaimsState {
  constructor(readonly networkClaims: readonly NetworkClaim[]) {
    super();
  }
}

export class NetworkClaimsError extends NetworkClaimsState {
  constructor(readonly message: string) {
    super();
  }
}
