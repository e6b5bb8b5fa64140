/*
 * Draws one complaint as a single pressable row and hands that complaint back through onOpen when
 * pressed. Absent fields become empty strings before drawing, so a complaint with gaps still gives
 * a complete card. The card keeps no state of its own; its texts and date format follow the
 * interface language.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Complaint } from '../../models/Complaint';
import { LtrRun } from '../partials/LtrRun';
import { OwnDirectionText } from '../partials/OwnDirectionText';
import { formatDateTime } from '../../utils/formatDateTime';
import { useAppLocalizations } from '../../utils/localization/useAppLocalizations';
import { useTranslate } from '../../utils/localization/useTranslate';
import { colors, fontSize, radius, spacing } from '../../utils/theme';

/** One complaint of the list: its reference and time at the start, its status at the end. */
export const ComplaintCard = memo(function ComplaintCard({
  complaint,
  onOpen,
}: {
  complaint: Complaint;
  /**
   * Keep this function stable between the list's renders: memo compares props by identity, so a
   * new function each time would redraw every card.
   */
  onOpen: (complaint: Complaint) => void;
}): React.JSX.Element {
  const t = useTranslate();
  // Falls back to English when no localizations are available.
  const language = useAppLocalizations()?.languageCode ?? 'en';
  // Also stands in for a missing id in the testID, so a complaint with neither gets just
  // "complaint-".
  const reference = complaint.referenceNumber ?? '';
  // An empty text drops the time line altogether rather than leaving a blank one under the
  // reference.
  const created = complaint.createdAt === undefined ? '' : formatDateTime(complaint.createdAt, language);
  const status = complaint.statusValue ?? '';
  return (
    <Pressable
      onPress={() => onOpen(complaint)}
      accessibilityRole="button"
      // Named by the texts it shows, as a screen reader and a voice command read them.
      accessibilityLabel={undefined}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={`complaint-${complaint.id ?? reference}`}
    >
      <View style={styles.start}>
        <Text style={styles.reference}>
          {t('complaint_list__reference')}
          <LtrRun style={styles.bold}>{reference}</LtrRun>
        </Text>
        {created !== '' ? <Text style={styles.time}>{created}</Text> : null}
      </View>
      <OwnDirectionText style={styles.status}>{status}</OwnDirectionText>
    </Pressable>
  );
});

/**
 * The start column's flex of 1 takes the width the status leaves, which pushes the status to the
 * far end of the row.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.lg,
    marginBottom: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderRadius: radius.lg,
    // Translucent over the page's background, without a shadow.
    backgroundColor: colors.frost,
  },
  pressed: { opacity: 0.7 },
  start: { flex: 1 },
  reference: { color: colors.text, fontSize: fontSize.body, textAlign: 'left' },
  bold: { fontWeight: '700' },
  time: { color: colors.textMuted, fontSize: fontSize.small, marginTop: spacing.xs, textAlign: 'left' },
  status: { color: colors.text, fontSize: fontSize.small, marginStart: spacing.md, textAlign: 'right' },
});
