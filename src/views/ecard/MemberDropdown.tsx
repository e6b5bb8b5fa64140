import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Menu, Text, TouchableRipple } from 'react-native-paper';

import type { Member } from '../../models/Member';
import { appDropdownBgColor, appPrimaryInputBorderColor, appPrimaryTextColor, labelTextStyle } from '../../utils/styles';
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
  const [open, setOpen] = useState(false);
  const current = selected === undefined ? undefined : members.find((member) => member.equals(selected));
  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchorPosition="bottom"
      contentStyle={styles.menu}
      anchor={
        <TouchableRipple
          onPress={() => setOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={current === undefined ? hint : entryName(current)}
          accessibilityHint={hint}
          testID="ecard-member-picker"
          style={styles.anchor}
        >
          <View style={styles.row}>
            <Text style={[labelTextStyle, styles.value]} numberOfLines={1}>
              {current === undefined ? hint : entryName(current)}
            </Text>
            <MaterialIcons name="arrow-drop-down" size={24} color={appPrimaryTextColor} />
          </View>
        </TouchableRipple>
      }
    >
      {members.map((member, index) => (
        <Menu.Item
          key={`${member.isPrincipal === true ? 'p' : 'd'}-${member.id ?? index}`}
          title={entryName(member)}
          testID={`ecard-member-option-${index}`}
          onPress={() => {
            setOpen(false);
            onChange(member);
          }}
        />
      ))}
    </Menu>
  );
}

const styles = StyleSheet.create({
  anchor: { borderBottomWidth: 1, borderBottomColor: appPrimaryInputBorderColor, paddingVertical: 6, minWidth: 180 },
  row: { flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1 },
  menu: { backgroundColor: appDropdownBgColor },
});
