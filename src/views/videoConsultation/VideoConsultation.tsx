import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { Member } from '../../models/Member';
import type { RouteArgumentsOf } from '../../navigation/routeNames';
import { useTranslate } from '../../utils/localization/useTranslate';
import { labelTextStyle } from '../../utils/styles';
import { spacing } from '../../utils/theme';
import { DropdownField } from '../partials/DropdownField';
import { ProgressButton } from '../partials/ProgressButton';
import { TitledPage } from '../partials/TitledPage';
import { useToast } from '../partials/Toast';
import { useVideoConsultation } from './useVideoConsultation';

/** Principal and dependents may share an id space: the key says which one it is. */
function memberKey(member: Member, index: number): string {
  return `${member.isPrincipal === true ? 'principal' : 'dependent'}-${member.id ?? `at-${index}`}`;
}

/**
 * The video consultation ("/video-consultation"): the member chooses the insured person and
 * starts the consultation, which the back end places with the partner; opened after an
 * appointment link it starts by itself for the link's person.
 */
export function VideoConsultation({ routeArguments }: { routeArguments: RouteArgumentsOf['/video-consultation'] | undefined }): React.JSX.Element {
  const t = useTranslate();
  const toast = useToast();
  const { height } = useWindowDimensions();
  const { members, selectedMember, isLoading, select, submit } = useVideoConsultation(routeArguments, (key) => toast.show(t(key)));
  const chooseText = t('app_select_member_text');

  return (
    <TitledPage icon="assets/icons/profile_member_icon.png" title="tavrin_video_consultation" testID="video-consultation">
      <View style={[styles.block, { minHeight: height / 2 }]}>
        <Text style={labelTextStyle}>{chooseText}</Text>
        <View style={styles.picker}>
          <DropdownField
            items={members.map((member, index) => ({
              key: memberKey(member, index),
              label: member.name ?? '',
              value: member,
              testID: `video-consultation-member-${index}`,
            }))}
            value={selectedMember}
            isSame={(a, b) => a.equals(b)}
            hint={chooseText}
            onChange={(member) => {
              if (selectedMember === undefined || !member.equals(selectedMember)) select(member);
            }}
            testID="video-consultation-member"
          />
        </View>
        <ProgressButton
          busy={isLoading}
          label={t('app_button_submit_text')}
          // A consultation is for someone: without a chosen person there is nothing to send.
          onPress={selectedMember === undefined ? undefined : submit}
          testID="video-consultation-submit"
        />
      </View>
    </TitledPage>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.lg, gap: spacing.lg },
  picker: { alignSelf: 'stretch', maxWidth: 320, width: '100%', marginBottom: spacing.lg },
});
