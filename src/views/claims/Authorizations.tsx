/*
 * Binds the shared ClaimHolderList to pre-authorisations by giving it the bloc, the events to
 * send, a mapping from bloc state to list view, and the card to draw. The helpers sit at module
 * level, so their identities stay the same across renders.
 */
import React from 'react';

import { AuthorizationsBloc } from '../../blocs/authorizations/bloc/AuthorizationsBloc';
import { GetAuthorizations, GetFilteredAuthorizations } from '../../blocs/authorizations/bloc/AuthorizationsEvent';
import { AuthorizationsError, AuthorizationsLoaded, type AuthorizationsState } from '../../blocs/authorizations/bloc/AuthorizationsState';
import { useBloc } from '../../core/bloc/BlocProvider';
import type { Authorization } from '../../models/Authorization';
import { AuthorizationCard } from './AuthorizationCard';
import { ClaimHolderList } from './ClaimHolderList';
import type { ClaimListView } from './ClaimListArea';

/**
 * The parameter types are taken from the event classes' own fields, so a change there is checked
 * here too.
 */
const EVENTS = {
  plain: (member: GetAuthorizations['member']) => new GetAuthorizations(member),
  filtered: (member: GetAuthorizations['member'], query: GetFilteredAuthorizations['query']) => new GetFilteredAuthorizations(member, query),
};

/**
 * Anything neither loaded nor failed, undefined included, counts as loading, so a new state class
 * would show as loading until it gets its own branch.
 */
function viewOf(state: AuthorizationsState | undefined): ClaimListView<Authorization> {
  if (state instanceof AuthorizationsLoaded) return { kind: 'loaded', list: state.authorizations };
  if (state instanceof AuthorizationsError) return { kind: 'error' };
  return { kind: 'loading' };
}

/**
 * Compared with undefined, so an id of 0 still gives the key "0".
 */
const keyOf = (entry: Authorization) => (entry.id === undefined ? undefined : String(entry.id));
const renderCard = (entry: Authorization) => <AuthorizationCard authorization={entry} />;

/**
 * The pre-authorisations ("/authorizations") of the member or a dependent, narrowed by dates,
 * with the dispute of a rejected one. Whatever the route was opened with (a push message's data),
 * it opens on the principal's whole list.
 */
export function Authorizations(): React.JSX.Element {
  return (
    <ClaimHolderList
      holder={useBloc(AuthorizationsBloc)}
      events={EVENTS}
      viewOf={viewOf}
      titleKey="authorizations__authorizations"
      emptyKey="authorizations__data_empty"
      errorKey="authorizations__error_fetching_data"
      keyOf={keyOf}
      renderCard={renderCard}
      emphatic
      disputes="AUTHORIZATION"
      testID="authorizations-list"
    />
  );
}
