import { Bloc } from '../../../core/bloc/Bloc';
import type { ClaimRepository } from '../../../repositories/ClaimRepository';
import type { NetworkClaimsEvent } from './NetworkClaimsEvent';
import { NetworkClaimsInitial, type NetworkClaimsState } from './NetworkClaimsState';

/** The app-wide state holder of the claims, which the app root provides: it has no handlers and keeps its first state. */
export class NetworkClaimsBloc extends Bloc<NetworkClaimsEvent, NetworkClaimsState> {
  constructor(readonly repository: ClaimRepository) {
    super(new NetworkClaimsInitial());
  }
}
