import React, { useCallback } from 'react';

import { ReimbursementClaimsBloc } from '../../blocs/reimbursementClaims/bloc/ReimbursementClaimsBloc';
import { GetFilteredReimbursementClaims, GetReimbursementClaimsEvent } from '../../blocs/reimbursementClaims/bloc/ReimbursementClaimsEvent';
import {
  ReimbursementClaimsError,
  ReimbursementClaimsLoaded,
  type ReimbursementClaimsState,
} from '../../blocs/reimbursementClaims/bloc/ReimbursementClaimsState';
import { useBloc } from '../../core/bloc/BlocProvider';
import type { ReimbursementClaim } from '../../models/ReimbursementClaim';
import { ClaimListArea, type ClaimListView } from './ClaimListArea';
import { ClaimListFrame } from './ClaimListFrame';
import { ReimbursementClaimCard } from './ReimbursementClaimCard';
import { useClaimListScreen } from './useClaimListScreen';
import { useDisputeOutcomes } from './useDisputeOutcomes';

const EVENTS = {
  plain: (member: GetReimbursementClaimsEvent['member']) => new GetReimbursementClaimsEvent(member),
  filtered: (member: GetReimbursementClaimsEvent['member'], query: GetFilteredReimbursementClaims['query']) =>
    new GetFilteredReimbursementClaims(member, query),
};

function viewOf(state: ReimbursementClaimsState | undefined): ClaimListView<ReimbursementClaim> {
  if (state instanceof ReimbursementClaimsLoaded) return { kind: 'loaded', list: state.reimbursementClaims };
  if (state instanceof ReimbursementClaimsError) return { kind: 'error' };
  return { kind: 'loading' };
}

const keyOf = (claim: ReimbursementClaim) => (claim.id === undefined ? undefined : String(claim.id));

/** The reimbursement claims of AE and OM, over the app-wide holder, with resubmission and disputes. */
export function ReimbursementClaimList(): React.JSX.Element {
  const screen = useClaimListScreen(useBloc(ReimbursementClaimsBloc), EVENTS);
  useDisputeOutcomes('CLAIM');
  const renderCard = useCallback((claim: ReimbursementClaim) => <ReimbursementClaimCard claim={claim} />, []);
  return (
    <ClaimListFrame
      titleKey="reimbursement_claims__heading"
      members={screen.members}
      selectedMember={screen.selectedMember}
      onMemberChange={screen.changeMember}
      filter={{ ...screen.filter, datePattern: 'dd/MM/yyyy', emphatic: true }}
    >
      <ClaimListArea
        view={viewOf(screen.state)}
        emptyKey="reimbursement_claims__empty"
        errorKey="reimbursement_claims__claims_error"
        keyOf={keyOf}
        renderCard={renderCard}
        testID="reimbursement-claims-list"
      />
    </ClaimListFrame>
  );
}
