/*
 * Joins the reimbursement claims holder to the shared list screen. States of the holder are turned
 * into the loading, error or loaded view, and a change of person or filter goes back to the holder
 * as one of two events. Each claim is drawn by a card that can send a dispute, so the screen is
 * also told which disputes concern it.
 */
import React from 'react';

import { ReimbursementClaimsBloc } from '../../blocs/reimbursementClaims/bloc/ReimbursementClaimsBloc';
import { GetFilteredReimbursementClaims, GetReimbursementClaimsEvent } from '../../blocs/reimbursementClaims/bloc/ReimbursementClaimsEvent';
import {
  ReimbursementClaimsError,
  ReimbursementClaimsLoaded,
  type ReimbursementClaimsState,
} from '../../blocs/reimbursementClaims/bloc/ReimbursementClaimsState';
import { useBloc } from '../../core/bloc/BlocProvider';
import type { ReimbursementClaim } from '../../models/ReimbursementClaim';
import { ClaimHolderList } from './ClaimHolderList';
import type { ClaimListView } from './ClaimListArea';
import { ReimbursementClaimCard } from './ReimbursementClaimCard';

/**
 * The parameter types are taken from the events themselves, so a change to an event's member or
 * query shows up here at compile time.
 */
const EVENTS = {
  plain: (member: GetReimbursementClaimsEvent['member']) => new GetReimbursementClaimsEvent(member),
  filtered: (member: GetReimbursementClaimsEvent['member'], query: GetFilteredReimbursementClaims['query']) =>
    new GetFilteredReimbursementClaims(member, query),
};

/**
 * The first answer has not come yet when the state is undefined, so that case falls through to
 * loading.
 */
function viewOf(state: ReimbursementClaimsState | undefined): ClaimListView<ReimbursementClaim> {
  if (state instanceof ReimbursementClaimsLoaded) return { kind: 'loaded', list: state.reimbursementClaims };
  if (state instanceof ReimbursementClaimsError) return { kind: 'error' };
  return { kind: 'loading' };
}

/**
 * Compared with undefined rather than tested for truth, so an id of 0 still gives the key "0".
 */
const keyOf = (claim: ReimbursementClaim) => (claim.id === undefined ? undefined : String(claim.id));
const renderCard = (claim: ReimbursementClaim) => <ReimbursementClaimCard claim={claim} />;

/** The reimbursement claims of AE and OM, over the app-wide holder, with resubmission and disputes. */
export function ReimbursementClaimList(): React.JSX.Element {
  return (
    <ClaimHolderList
      holder={useBloc(ReimbursementClaimsBloc)}
      events={EVENTS}
      viewOf={viewOf}
      titleKey="reimbursement_claims__heading"
      emptyKey="reimbursement_claims__empty"
      errorKey="reimbursement_claims__claims_error"
      keyOf={keyOf}
      renderCard={renderCard}
      emphatic
      disputes="CLAIM"
      testID="reimbursement-claims-list"
    />
  );
}
