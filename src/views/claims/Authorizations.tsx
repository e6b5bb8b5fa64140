import React, { useCallback } from 'react';

import { AuthorizationsBloc } from '../../blocs/authorizations/bloc/AuthorizationsBloc';
import { GetAuthorizations, GetFilteredAuthorizations } from '../../blocs/authorizations/bloc/AuthorizationsEvent';
import { AuthorizationsError, AuthorizationsLoaded, type AuthorizationsState } from '../../blocs/authorizations/bloc/AuthorizationsState';
import { useBloc } from '../../core/bloc/BlocProvider';
import type { Authorization } from '../../models/Authorization';
import { AuthorizationCard } from './AuthorizationCard';
import { ClaimListArea, type ClaimListView } from './ClaimListArea';
import { ClaimListFrame } from './ClaimListFrame';
import { useClaimListScreen } from './useClaimListScreen';
import { useDisputeOutcomes } from './useDisputeOutcomes';

const EVENTS = {
  plain: (member: GetAuthorizations['member']) => new GetAuthorizations(member),
  filtered: (member: GetAuthorizations['member'], query: GetFilteredAuthorizations['query']) => new GetFilteredAuthorizations(member, query),
};

function viewOf(state: AuthorizationsState | undefined): ClaimListView<Authorization> {
  if (state instanceof AuthorizationsLoaded) return { kind: 'loaded', list: state.authorizations };
  if (state instanceof AuthorizationsError) return { kind: 'error' };
  return { kind: 'loading' };
}

const keyOf = (entry: Authorization) => (entry.id === undefined ? undefined : String(entry.id));

/**
 * The pre-authorisations ("/authorizations") of the member or a dependent, narrowed by dates,
 * with the dispute of a rejected one. Whatever the route was opened with (a push message's data),
 * it opens on the principal's whole list.
 */
export function Authorizations(): React.JSX.Element {
  const screen = useClaimListScreen(useBloc(AuthorizationsBloc), EVENTS);
  useDisputeOutcomes('AUTHORIZATION');
  const renderCard = useCallback((entry: Authorization) => <AuthorizationCard authorization={entry} />, []);
  return (
    <ClaimListFrame
      titleKey="authorizations__authorizations"
      members={screen.members}
      selectedMember={screen.selectedMember}
      onMemberChange={screen.changeMember}
      filter={{ ...screen.filter, datePattern: 'dd/MM/yyyy', emphatic: true }}
    >
      <ClaimListArea
        view={viewOf(screen.state)}
        emptyKey="authorizations__data_empty"
        errorKey="authorizations__error_fetching_data"
        keyOf={keyOf}
        renderCard={renderCard}
        testID="authorizations-list"
      />
    </ClaimListFrame>
  );
}
