import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AuthenticationBloc } from '../../blocs/authentication/bloc/AuthenticationBloc';
import { useBloc } from '../../core/bloc/BlocProvider';
import { useBlocState } from '../../core/bloc/useBlocState';
import { Member } from '../../models/Member';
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
 * The insured persons of the signed-in member, principal first, and the one chosen on this
 * page: the principal when the page opens.
 */
export function useMemberChoice(): { members: readonly Member[]; chosen: Member | undefined; choose: (member: Member) => void } {
  const user = useBlocState(useBloc(AuthenticationBloc)).user;
  const members = useMemo(() => (user === undefined ? [] : Member.getMembersFromUser(user)), [user]);
  const [chosen, choose] = useState<Member | undefined>(() => members[0]);
  return { members, chosen, choose };
}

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
