import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Member } from '../../models/Member';
import { useTranslate } from '../../utils/localization/useTranslate';
import { appPrimaryTextColor } from '../../utils/styles';
import { spacing } from '../../utils/theme';
import { DropdownField } from '../partials/DropdownField';

export type MemberPickerProps = {
  /** The insured persons, principal first, as `Member.getMembersFromUser` lists them. */
  members: readonly Member[];
  chosen: Member;
  onChange: (member: Member) => void;
  /** Prefix of the field's and the entries' test ids. */
  testID: string;
};

/**
 * The centred choice of insured person of the policy pages: a person icon and a drop-down of the
 * members by name. Choosing the person already chosen is no change.
 */
export function MemberPicker({ members, chosen, onChange, testID }: MemberPickerProps): React.JSX.Element {
  const t = useTranslate();
  return (
    <View style={styles.row}>
      <MaterialIcons name="person" size={24} color={appPrimaryTextColor} style={styles.icon} />
      <DropdownField
        items={members.map((member, index) => ({
          // The principal's and the dependents' ids come from different lists.
          key: `${member.isPrincipal === true ? 'p' : 'd'}-${member.id ?? index}`,
          label: member.name ?? '',
          value: member,
          testID: `${testID}-option-${index}`,
        }))}
        value={chosen}
        isSame={(a, b) => a.equals(b)}
        hint={t('app_select_member_text')}
        label={t('app_select_member_text')}
        onChange={(member) => {
          if (!member.equals(chosen)) onChange(member);
        }}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: spacing.md },
  icon: { marginEnd: spacing.sm },
});
