import { useEffect, useRef, useState } from 'react';

import { AuthenticationBloc } from '../../blocs/authentication/bloc/AuthenticationBloc';
import { useBloc } from '../../core/bloc/BlocProvider';
import type { StateSource } from '../../core/bloc/StateSource';
import { useBlocState } from '../../core/bloc/useBlocState';
import { Member } from '../../models/Member';
import type { ClaimQuery } from '../../repositories/ClaimRepository';
import { localIsoText } from '../../utils/IsoDateTime';

/** The people the signed-in member can choose, read once when the screen opens. */
export function useSignedInMembers(): readonly Member[] {
  const session = useBloc(AuthenticationBloc);
  const [members] = useState(() => (session.state.user === undefined ? [] : Member.getMembersFromUser(session.state.user)));
  return members;
}

/** "from_date" and "to_date" as local dates and times, each only when set. */
export function dateQuery(fromDate: Date | undefined, toDate: Date | undefined): Record<string, string> {
  const query: Record<string, string> = {};
  if (fromDate !== undefined) query.from_date = localIsoText(fromDate);
  if (toDate !== undefined) query.to_date = localIsoText(toDate);
  return query;
}

/** A holder that takes list events for one person. */
export interface ListHolder<Event, State> extends StateSource<State> {
  add(event: Event): Promise<void>;
}

export interface ClaimListEvents<Event> {
  plain: (member: Member) => Event;
  filtered: (member: Member, query: ClaimQuery) => Event;
}

/**
 * The screen state of a list over an app-wide holder: who is chosen (the principal first), the
 * two filter dates, the day the screen opened. It opens on the principal's whole list; another
 * person shows that person's whole list; Apply and Clear send the dates (Clear none).
 *
 * `state` is the holder's, except that a state left by an earlier visit (another person's list,
 * perhaps) is never shown: until the holder moves on from the state it had when the screen
 * opened, `state` is undefined, for the screen to show its progress.
 */
export function useClaimListScreen<Event, State>(holder: ListHolder<Event, State>, events: ClaimListEvents<Event>) {
  const members = useSignedInMembers();
  const [selectedMember, setSelectedMember] = useState<Member | undefined>(members[0]);
  const [fromDate, setFromDate] = useState<Date>();
  const [toDate, setToDate] = useState<Date>();
  const [today] = useState(() => new Date());
  const state = useBlocState(holder);
  const [stateAtOpening] = useState(() => holder.state);
  const [movedOn, setMovedOn] = useState(false);
  if (!movedOn && state !== stateAtOpening) setMovedOn(true);

  // The dates of the list on show (undefined: the whole list), for reading it again as it is.
  const shownQuery = useRef<ClaimQuery | undefined>(undefined);

  useEffect(() => {
    if (members[0] !== undefined) void holder.add(events.plain(members[0]));
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changeMember = (member: Member) => {
    if (selectedMember?.equals(member) === true) return;
    setSelectedMember(member);
    setFromDate(undefined);
    setToDate(undefined);
    shownQuery.current = undefined;
    void holder.add(events.plain(member));
  };

  const fetchFiltered = (from: Date | undefined, to: Date | undefined) => {
    if (selectedMember === undefined) return;
    const query = dateQuery(from, to);
    shownQuery.current = query;
    void holder.add(events.filtered(selectedMember, query));
  };

  const reread = () => {
    if (selectedMember === undefined) return;
    const query = shownQuery.current;
    void holder.add(query === undefined ? events.plain(selectedMember) : events.filtered(selectedMember, query));
  };

  return {
    members,
    selectedMember,
    changeMember,
    /** Asks again for the list on show: the same person and dates. */
    reread,
    state: movedOn ? state : undefined,
    filter: {
      fromDate,
      toDate,
      onFromDate: setFromDate,
      onToDate: setToDate,
      lastDate: today,
      onApply: () => fetchFiltered(fromDate, toDate),
      onClear: () => {
        setFromDate(undefined);
        setToDate(undefined);
        fetchFiltered(undefined, undefined);
      },
    },
  };
}
