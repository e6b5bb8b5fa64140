import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { assetImage } from '../../../assets/assetImage';
import type { Member } from '../../models/Member';
import { useTranslate } from '../../utils/localization/useTranslate';
import { radius, spacing } from '../../utils/theme';
import { BackgroundImage } from '../partials/BackgroundImage';
import { DropdownField } from '../partials/DropdownField';
import { Header } from '../partials/Header';
import { PageHead } from '../partials/PageHead';
import { ClaimFilterDrawer, type ClaimFilterDrawerProps } from './ClaimFilterDrawer';

export type ClaimListFrameProps = {
  titleKey: string;
  members: readonly Member[];
  selectedMember: Member | undefined;
  onMemberChange: (member: Member) => void;
  /**
   * A further choice at the end of the options row (the status of the other countries' list);
   * the two choices then share the row, each at least `CHOICE_WIDTH` wide.
   */
  extraOption?: React.ReactNode;
  /** The filter drawer; Apply and Clear also close it. */
  filter: Omit<ClaimFilterDrawerProps, 'open' | 'onClose'>;
  /** The list area, filling the rest of the screen. */
  children: React.ReactNode;
};

const filterIcon = assetImage('assets/icons/filter_icon.png');

/** The width of each of two choices sharing the options row. */
export const CHOICE_WIDTH = 140;

const memberKey = (member: Member, index: number) => `${member.isPrincipal === true ? 'p' : 'd'}-${member.id ?? index}`;

/**
 * What the claim and pre-authorisation lists share: the heading, the options row (the filter
 * button at the start, the member drop-down at the end), the list area and the date filter in a
 * drawer at the end side.
 */
export function ClaimListFrame({ titleKey, members, selectedMember, onMemberChange, extraOption, filter, children }: ClaimListFrameProps): React.JSX.Element {
  const t = useTranslate();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const close = (then: () => void) => () => {
    then();
    setDrawerOpen(false);
  };
  return (
    <View style={styles.page}>
      <BackgroundImage />
      <Header />
      <PageHead icon="assets/icons/claim_icon_small.png" title={titleKey} />
      <View style={styles.options}>
        <TouchableRipple
          onPress={() => setDrawerOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={t('app_filters_text')}
          testID="claim-filter-button"
          style={styles.filterButton}
          borderless
        >
          {filterIcon === undefined ? <View /> : <Image source={filterIcon} style={styles.filterIcon} resizeMode="contain" accessibilityIgnoresInvertColors />}
        </TouchableRipple>
        <View style={[styles.choices, extraOption === undefined ? null : styles.shared]}>
          <DropdownField
            items={members.map((member, index) => ({ label: member.name ?? '', value: member, key: memberKey(member, index), testID: `claim-member-option-${index}` }))}
            value={selectedMember}
            isSame={(a, b) => a.equals(b)}
            hint={t('app_select_member_text')}
            label={t('app_select_member_text')}
            onChange={onMemberChange}
            minWidth={extraOption === undefined ? undefined : CHOICE_WIDTH}
            testID="claim-member-picker"
          />
          {extraOption}
        </View>
      </View>
      <View style={styles.list}>{children}</View>
      <ClaimFilterDrawer
        {...filter}
        open={drawerOpen}
        onClose={() => setDrawerOpen(false)}
        onApply={close(filter.onApply)}
        onClear={close(filter.onClear)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  options: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: spacing.lg, paddingVertical: spacing.sm },
  filterButton: { padding: spacing.sm, borderRadius: radius.filterButton },
  filterIcon: { width: 22, height: 22 },
  choices: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, flexShrink: 1 },
  shared: { flex: 1, justifyContent: 'flex-end' },
  list: { flex: 1 },
});
