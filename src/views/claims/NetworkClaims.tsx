/*
 * Joins the network claims holder to the shared list screen. ClaimHolderList does the work of the
 * screen; this code gives it the holder, the events to send, the reading of the holder's states
 * and the card to draw.
 */
import React from 'react';

import { NetworkClaimsBloc } from '../../blocs/networkClaims/bloc/NetworkClaimsBloc';
import { GetFilteredNetworkClaims, GetNetworkClaims } from '../../blocs/networkClaims/bloc/NetworkClaimsEvent';
import { NetworkClaimsError, NetworkClaimsLoaded, type NetworkClaimsState } from '../../blocs/networkClaims/bloc/NetworkClaimsState';
import { useBloc } from '../../core/bloc/BlocProvider';
import type { NetworkClaim } from '../../models/NetworkClaim';
import { ClaimHolderList } from './ClaimHolderList';
import type { ClaimListView } from './ClaimListArea';
import { NetworkClaimCard } from './NetworkClaimCard';

/**
 * Kept outside the component, like the functions below, so that ClaimHolderList gets the same
 * objects on each render.
 */
const EVENTS = {
  plain: (member: GetNetworkClaims['member']) => new GetNetworkClaims(member),
  filtered: (member: GetNetworkClaims['member'], query: GetFilteredNetworkClaims['query']) => new GetFilteredNetworkClaims(member, query),
};

/**
 * An undefined state, and one that is neither loaded nor failed, counts as loading, so the time
 * before the first answer needs no case of its own.
 */
function viewOf(state: NetworkClaimsState | undefined): ClaimListView<NetworkClaim> {
  if (state instanceof NetworkClaimsLoaded) return { kind: 'loaded', list: state.networkClaims };
  if (state instanceof NetworkClaimsError) return { kind: 'error' };
  return { kind: 'loading' };
}

const keyOf = (claim: NetworkClaim) => claim.claimReference;
const renderCard = (claim: NetworkClaim) => <NetworkClaimCard claim={claim} />;

/** The network claims ("/network-claims") of the member or a dependent, narrowed by dates. */
export function NetworkClaims(): React.JSX.Element {
  return (
    <ClaimHolderList
      holder={useBloc(NetworkClaimsBloc)}
      events={EVENTS}
      viewOf={viewOf}
      titleKey="app_network_claims_text"
      emptyKey="network_claims__empty"
      errorKey="network_claims__claims_error"
      keyOf={keyOf}
      renderCard={renderCard}
      emphatic={false}
      testID="network-claims-list"
    />
  );
}
