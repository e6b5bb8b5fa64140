import { Bloc } from '../../../core/bloc/Bloc';
import type { ClaimRepository } from '../../../repositories/ClaimRepository';
import type { NetworkClaimsEvent } from './NetworkClaimsEvent';
import { NetworkClaimsInitial, type NetworkClaimsState } from './NetworkClaimsState';

// A placeholder until the claims feature fills it: the app root already provides it.
export class NetworkClaimsBloc extends Bloc<NetworkClaimsEvent, NetworkClaimsState> {
  constructor(readonly repository: ClaimRepository) {
    super(new NetworkClaimsInitial());
  }
}
