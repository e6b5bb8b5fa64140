/*
 * Loads an insured person's network claims, with or without a filter query, and turns each fetch
 * into loading, loaded or error states. Both events go through `fetchClaimList` with the same set
 * of states.
 */
import { Bloc } from '../../../core/bloc/Bloc';
import { restartable } from '../../../core/bloc/transformers';
import type { ClaimRepository } from '../../../repositories/ClaimRepository';
import { fetchClaimList } from '../../claimList/fetchClaimList';
import { GetFilteredNetworkClaims, GetNetworkClaims, type NetworkClaimsEvent } from './NetworkClaimsEvent';
import {
  NetworkClaimsError,
  NetworkClaimsInitial,
  NetworkClaimsLoaded,
  NetworkClaimsLoading,
  type NetworkClaimsState,
} from './NetworkClaimsState';

/**
 * The loading and error objects are shared by all fetches; only the loaded state is built per
 * answer.
 */
const STATES = {
  loading: new NetworkClaimsLoading(),
  loaded: (list: NetworkClaimsLoaded['networkClaims']) => new NetworkClaimsLoaded(list),
  error: new NetworkClaimsError('Claims not found'),
};

/** The network claims of one insured person at a time, for the whole app. */
export class NetworkClaimsBloc extends Bloc<NetworkClaimsEvent, NetworkClaimsState> {
  constructor(readonly repository: ClaimRepository) {
    super(new NetworkClaimsInitial());
    // One transformer for both events, so a filtered request replaces an unfiltered one still
    // running, and the other way round.
    const fetches = restartable();
    this.on(GetNetworkClaims, (event, emit) => fetchClaimList(emit, STATES, () => repository.getNetworkClaims(event.member)), {
      transformer: fetches,
    });
    this.on(
      GetFilteredNetworkClaims,
      (event, emit) => fetchClaimList(emit, STATES, () => repository.getNetworkClaims(event.member, event.query)),
      { transformer: fetches },
    );
  }
}
