/*
 * Turns two load requests, one for a person's whole list and one narrowed by a query, into the
 * states of a single pre-authorisation list. Both handlers pass `emit`, the shared `STATES` table
 * and a repository call to `fetchClaimList`, so they differ in the query alone.
 */
import { Bloc } from '../../../core/bloc/Bloc';
import { restartable } from '../../../core/bloc/transformers';
import type { ClaimRepository } from '../../../repositories/ClaimRepository';
import { fetchClaimList } from '../../claimList/fetchClaimList';
import { GetAuthorizations, GetFilteredAuthorizations, type AuthorizationsEvent } from './AuthorizationsEvent';
import {
  AuthorizationsError,
  AuthorizationsInitial,
  AuthorizationsLoaded,
  AuthorizationsLoading,
  type AuthorizationsState,
} from './AuthorizationsState';

const STATES = {
  loading: new AuthorizationsLoading(),
  loaded: (list: AuthorizationsLoaded['authorizations']) => new AuthorizationsLoaded(list),
  error: new AuthorizationsError('Authorizations cannot be fetched.'),
};

/** The pre-authorisations of one insured person at a time, for the whole app. */
export class AuthorizationsBloc extends Bloc<AuthorizationsEvent, AuthorizationsState> {
  constructor(readonly repository: ClaimRepository) {
    super(new AuthorizationsInitial());
    // One transformer serves both events, so a whole list still on its way gives way to a later
    // filtered request, and the other way round.
    const fetches = restartable();
    this.on(GetAuthorizations, (event, emit) => fetchClaimList(emit, STATES, () => repository.getAuthorizations(event.member)), {
      transformer: fetches,
    });
    this.on(
      GetFilteredAuthorizations,
      (event, emit) => fetchClaimList(emit, STATES, () => repository.getAuthorizations(event.member, event.query)),
      { transformer: fetches },
    );
  }
}
