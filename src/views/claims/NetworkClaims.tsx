import React, { useCallback } from 'react';

import { NetworkClaimsBloc } from '../../blocs/networkClaims/bloc/NetworkClaimsBloc';
import { GetFilteredNetworkClaims, GetNetworkClaims } from '../../blocs/networkClaims/bloc/NetworkClaimsEvent';
import { NetworkClaimsError, NetworkClaimsLoaded, type NetworkClaimsState } from '../../blocs/networkClaims/bloc/NetworkClaimsState';
import { useBloc } from '../../core/bloc/BlocProvider';
import type { NetworkClaim } from '../../models/NetworkClaim';
import { ClaimListArea, type ClaimListView } from './ClaimListArea';
import { ClaimListFrame } from './ClaimListFrame';
import { NetworkClaimCard } from './NetworkClaimCard';
import { useClaimListScreen } from './useClaimListScreen';

const EVENTS = {
  plain: (member: GetNetworkClaims['member']) => new GetNetworkClaims(member),
  filtered: (member: GetNetworkClaims['member'], query: GetFilteredNetworkClaims['query']) => new GetFilteredNetworkClaims(member, query),
};

function viewOf(state: NetworkClaimsState | undefined): ClaimListView<NetworkClaim> {
  if (state instanceof NetworkClaimsLoaded) return { kind: 'loaded', list: state.networkClaims };
  if (state instanceof NetworkClaimsError) return { kind: 'error' };
  return { kind: 'loading' };
}

const keyOf = (claim: NetworkClaim) => claim.claimReference;

/** The network claims ("/network-claims") of the member or a dependent, narrowed by dates. */
export function NetworkClaims(): React.JSX.Element {
  const screen = useClaimListScreen(useBloc(NetworkClaimsBloc), EVENTS);
  const renderCard = useCallback((claim: NetworkClaim) => <NetworkClaimCard claim={claim} />, []);
  return (
    <ClaimListFrame
      titleKey="app_network_claims_text"
      members={screen.members}
      selectedMember={screen.selectedMember}
      onMemberChange={screen.changeMember}
      filter={{ ...screen.filter, datePattern: 'dd/MM/yyyy', emphatic: false }}
    >
      <ClaimListArea
        view={viewOf(screen.state)}
        emptyKey="network_claims__empty"
        errorKey="network_claims__claims_error"
        keyOf={keyOf}
        renderCard={renderCard}
        testID="network-claims-list"
      />
    </ClaimListFrame>
  );
}
