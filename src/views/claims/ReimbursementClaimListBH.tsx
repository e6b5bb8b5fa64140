/*
 * Runs a claim list whose state lives in the screen. A change of person or status, Apply, Clear
 * and the outcome of a dispute go through getReimbursemetClaimList, which notes what is asked,
 * switches to loading and starts a request. The opening fetch calls request directly, because the
 * state already starts as loading. Picking a date sends nothing by itself; the dates go along with
 * the next Apply or change of status.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';

import { restartable, runUnder } from '../../core/bloc/transformers';
import { usePrivateRepository } from '../../core/bloc/usePrivateRepository';
import type { Member } from '../../models/Member';
import type { ReimbursementClaimBH } from '../../models/ReimbursementClaimBH';
import { ClaimRepository, type ClaimQuery } from '../../repositories/ClaimRepository';
import { useTranslate } from '../../utils/localization/useTranslate';
import { DropdownField } from '../partials/DropdownField';
import { ClaimListArea, type ClaimListView } from './ClaimListArea';
import { CHOICE_WIDTH, ClaimListFrame } from './ClaimListFrame';
import { ReimbursementClaimCardBH } from './ReimbursementClaimCardBH';
import { dateQuery, useSignedInMembers } from './useClaimListScreen';
import { useDisputeOutcomes } from './useDisputeOutcomes';

/** The status filter, as the back end reads it, and its text. */
const STATUSES = [
  { value: 'All', key: 'app_status_all_text' },
  { value: 'Approved', key: 'app_status_approved_text' },
  { value: 'Rejected', key: 'app_status_rejected_text' },
  { value: 'Pending', key: 'app_status_pending_text' },
] as const;
/**
 * Derived from the table, so a status added there extends this type and the drop-down together.
 */
type StatusFilter = (typeof STATUSES)[number]['value'];

/**
 * The flags are read in order when the view is worked out: loading first, then the error, then the
 * claims.
 */
type ListState = { claims: readonly ReimbursementClaimBH[]; isLoading: boolean; hasError: boolean };

const keyOf = (claim: ReimbursementClaimBH) => (claim.id === undefined ? undefined : String(claim.id));

/**
 * The reimbursement claims of the countries other than AE and OM: the claims filed in the app,
 * fetched by this screen itself through a repository of its own, narrowed by dates and status.
 * Only the answer to the latest request is shown; the status the drop-down shows is always sent,
 * after a change of person too; a failed fetch shows its failure, not an earlier answer.
 */
export function ReimbursementClaimListBH(): React.JSX.Element {
  const t = useTranslate();
  const members = useSignedInMembers();
  const repository = usePrivateRepository(ClaimRepository);
  // The function itself is the initialiser, so one result serves the later renders as well.
  // Requests must share it: one made anew on each render could not tell that an earlier request
  // has been overtaken.
  const [requests] = useState(restartable);
  const [selectedMember, setSelectedMember] = useState<Member | undefined>(members[0]);
  const [fromDate, setFromDate] = useState<Date>();
  const [toDate, setToDate] = useState<Date>();
  const [statusFilter, setStatusFilter] = useState<StatusFilter>('All');
  // Fixed when the screen opens, so the last day on offer does not move if the screen stays open
  // past midnight.
  const [today] = useState(() => new Date());
  // The opening fetch starts with the screen.
  const [list, setList] = useState<ListState>({ claims: [], isLoading: members.length > 0, hasError: false });
  const open = useRef(true);
  // The person and filters of the list on show, for reading it again as it is.
  const shown = useRef<{ member: Member; query?: ClaimQuery } | undefined>(members[0] === undefined ? undefined : { member: members[0] });

  /** Asks for the list; the latest request's answer is the one shown. */
  const request = useCallback(
    (member: Member, query?: ClaimQuery) =>
      void runUnder(requests, async (isCurrent) => {
        // Undefined marks a failed fetch, an empty array a good answer without claims; the first
        // leads to the error text, the second to the empty-list text.
        let claims: ReimbursementClaimBH[] | undefined;
        try {
          claims = await repository.getReimbursementClaimBH(member, query);
        } catch {
          claims = undefined;
        }
        // Failures pass this check as well, so an overtaken request that fails late cannot put the
        // error text over a newer list.
        if (!open.current || !isCurrent()) return;
        setList(claims === undefined ? { claims: [], isLoading: false, hasError: true } : { claims, isLoading: false, hasError: false });
      }),
    [repository, requests],
  );

  // Without a person there is nobody to ask for, and the list stays as it is.
  const getReimbursemetClaimList = (member: Member | undefined, query?: ClaimQuery) => {
    if (member === undefined) return;
    // Noted before the answer comes, so reading the list again repeats the latest question even if
    // its fetch failed.
    shown.current = { member, query };
    // The earlier claims stay in the state but are not drawn, because loading comes first in the
    // view.
    setList((previous) => ({ ...previous, isLoading: true, hasError: false }));
    request(member, query);
  };
  // The ref is read when the outcome arrives, not when the hook is called, so the person and query
  // are those of that moment.
  useDisputeOutcomes('CLAIM', () => getReimbursemetClaimList(shown.current?.member, shown.current?.query));

  useEffect(() => {
    // No query is needed here: the status starts at "All" and no date is set.
    if (members[0] !== undefined) request(members[0]);
    return () => {
      open.current = false;
    };
  }, [request, members]);

  // "All" is sent by leaving the status out: without dates it gives {}, while "Pending" gives {
  // status: 'Pending' }.
  const filterQuery = (from: Date | undefined, to: Date | undefined, status: StatusFilter): ClaimQuery => ({
    ...dateQuery(from, to),
    ...(status === 'All' ? {} : { status }),
  });

  const changeMember = (member: Member) => {
    if (selectedMember?.equals(member) === true) return;
    setSelectedMember(member);
    setFromDate(undefined);
    setToDate(undefined);
    // The dates are passed as undefined outright, since fromDate and toDate still hold the old
    // values in this render.
    getReimbursemetClaimList(member, filterQuery(undefined, undefined, statusFilter));
  };

  const changeStatus = (status: StatusFilter) => {
    setStatusFilter(status);
    // Uses the argument because statusFilter still holds the previous choice here. Choosing the
    // same status again sends a request again.
    getReimbursemetClaimList(selectedMember, filterQuery(fromDate, toDate, status));
  };

  const renderCard = useCallback((claim: ReimbursementClaimBH) => <ReimbursementClaimCardBH claim={claim} />, []);
  const view: ClaimListView<ReimbursementClaimBH> = list.isLoading ? { kind: 'loading' } : list.hasError ? { kind: 'error' } : { kind: 'loaded', list: list.claims };

  return (
    <ClaimListFrame
      titleKey="reimbursement_claims__heading"
      members={members}
      selectedMember={selectedMember}
      onMemberChange={changeMember}
      extraOption={
        <DropdownField
          items={STATUSES.map((status) => ({ label: t(status.key), value: status.value, key: status.value, testID: `claim-status-option-${status.value}` }))}
          value={statusFilter}
          hint={t('app_status_filter_text')}
          label={t('app_status_filter_text')}
          onChange={changeStatus}
          minWidth={CHOICE_WIDTH}
          testID="claim-status-picker"
        />
      }
      filter={{
        fromDate,
        toDate,
        onFromDate: setFromDate,
        onToDate: setToDate,
        lastDate: today,
        datePattern: 'yyyy-MM-dd',
        emphatic: true,
        onApply: () => getReimbursemetClaimList(selectedMember, filterQuery(fromDate, toDate, statusFilter)),
        onClear: () => {
          setFromDate(undefined);
          setToDate(undefined);
          // Clear empties the dates only: with "Pending" chosen, the query becomes { status:
          // 'Pending' }.
          getReimbursemetClaimList(selectedMember, filterQuery(undefined, undefined, statusFilter));
        },
      }}
    >
      <ClaimListArea
        view={view}
        emptyKey="reimbursement_claims__empty"
        errorKey="reimbursement_claims__claims_error"
        keyOf={keyOf}
        renderCard={renderCard}
        testID="reimbursement-claims-list"
      />
    </ClaimListFrame>
  );
}
