import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import type { Member } from '../../models/Member';
import { appPrimaryInputBorderColor, appPrimaryTextColor, labelTextStyle } from '../../utils/styles';
import { ServerText } from '../partials/ServerText';
import { memberLabel } from './memberLabel';
import { PopupMenu } from './PopupMenu';
import { spacing } from '../../utils/theme';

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
  const current = selected === undefined ? undefined : members.find((member) => member.equals(selected));
  const shown = current === undefined ? hint : entryName(current);
  return (
    <PopupMenu
      label={hint}
      matchAnchorWidth
      items={members.map((member, index) => ({
        key: `${member.isPrincipal === true ? 'p' : 'd'}-${member.id ?? index}`,
        title: entryName(member),
        titleFromServer: true,
        testID: `ecard-member-option-${index}`,
        onPress: () => onChange(member),
      }))}
      renderAnchor={(open) => (
        <TouchableRipple
          onPress={open}
          accessibilityRole="button"
          accessibilityLabel={shown}
          accessibilityHint={hint}
          testID="ecard-member-picker"
          style={styles.anchor}
        >
          <View style={styles.row}>
            {current === undefined ? (
              <Text style={[labelTextStyle, styles.value]} numberOfLines={1}>
                {shown}
              </Text>
            ) : (
              <ServerText style={[labelTextStyle, styles.value]} numberOfLines={1}>
                {shown}
              </ServerText>
            )}
            <MaterialIcons name="arrow-drop-down" size={24} color={appPrimaryTextColor} />
          </View>
        </TouchableRipple>
      )}
    />
  );
}

const styles = StyleSheet.create({
  anchor: { borderBottomWidth: 1, borderBottomColor: appPrimaryInputBorderColor, paddingVertical: spacing.xsPlus, minWidth: 180 },
  row: { flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1 },
});
