import React from 'react';

import type { Member } from '../../models/Member';
import { DropdownField } from '../partials/DropdownField';
import { memberLabel } from './memberLabel';

export type MemberDropdownProps = {
  members: readonly Member[];
  selected: Member | undefined;
  /** Shown while no one is selected. */
  hint: string;
  onChange: (member: Member) => void;
};

// The drop-down has room for about twelve characters: a longer name shows its first word.
function entryName(member: Member): string {
  const name = memberLabel(member);
  if (name.length <= 12) return name;
  const space = name.indexOf(' ');
  return space < 0 ? name : name.slice(0, space);
}

/** Chooses the insured person whose card is on show. */
export function MemberDropdown({ members, selected, hint, onChange }: MemberDropdownProps): React.JSX.Element {
  return (
    <DropdownField
      items={members.map((member, index) => ({
        key: `${member.isPrincipal === true ? 'p' : 'd'}-${member.id ?? index}`,
        label: entryName(member),
        value: member,
        testID: `ecard-member-option-${index}`,
      }))}
      value={selected}
      isSame={(a, b) => a.equals(b)}
      hint={hint}
      onChange={onChange}
      testID="ecard-member-picker"
    />
  );
}
