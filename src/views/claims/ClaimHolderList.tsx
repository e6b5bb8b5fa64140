import React from 'react';

import type { DisputeType } from '../../repositories/ClaimRepository';
import { ClaimListArea, type ClaimListView } from './ClaimListArea';
import { ClaimListFrame } from './ClaimListFrame';
import { useClaimListScreen, type ClaimListEvents, type ListHolder } from './useClaimListScreen';
import { useDisputeOutcomes } from './useDisputeOutcomes';

export type ClaimHolderListProps<Event, State, T> = {
  holder: ListHolder<Event, State>;
  events: ClaimListEvents<Event>;
  /** What the list area shows for a state of the holder (undefined: one it must not show yet). */
  viewOf: (state: State | undefined) => ClaimListView<T>;
  titleKey: string;
  emptyKey: string;
  errorKey: string;
  keyOf: (item: T) => string | undefined;
  /** Made once per screen (a stable function), so that the cards are not redrawn for nothing. */
  renderCard: (item: T) => React.ReactElement;
  /** The filter picture above the drawer's heading, and its buttons' texts upper-cased. */
  emphatic: boolean;
  /** The disputes whose outcome this screen tells, when its cards offer any. */
  disputes?: DisputeType;
  testID: string;
};

/** A claim list over an app-wide holder: the frame, the member and dates, the cards. */
export function ClaimHolderList<Event, State, T>(props: ClaimHolderListProps<Event, State, T>): React.JSX.Element {
  const screen = useClaimListScreen(props.holder, props.events);
  useDisputeOutcomes(props.disputes, screen.reread);
  return (
    <ClaimListFrame
      titleKey={props.titleKey}
      members={screen.members}
      selectedMember={screen.selectedMember}
      onMemberChange={screen.changeMember}
      filter={{ ...screen.filter, datePattern: 'dd/MM/yyyy', emphatic: props.emphatic }}
    >
      <ClaimListArea
        view={props.viewOf(screen.state)}
        emptyKey={props.emptyKey}
        errorKey={props.errorKey}
        keyOf={props.keyOf}
        renderCard={props.renderCard}
        testID={props.testID}
      />
    </ClaimListFrame>
  );
}
