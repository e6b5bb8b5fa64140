/*
 * Draws one refill request from its route arguments alone and keeps no state. Each step goes,
 * together with the outcome of the whole request, through stepView, which gives a translation key
 * and an icon path, while stepTime gives the time text. The icon path then finds the picture, its
 * accessibility label and its test ID. Missing arguments turn into empty texts, a case number of 0
 * or a table without steps.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { assetImage } from '../../../assets/assetImage';
import type { ChronicRequestStatusArgs } from '../../models/ChronicRequestStatusArgs';
import { useAppLocalizations } from '../../utils/localization/useAppLocalizations';
import { useTranslate } from '../../utils/localization/useTranslate';
import { appPrimaryTextColor } from '../../utils/styles';
import { colors, fontSize, radius, spacing } from '../../utils/theme';
import { BackgroundImage } from '../partials/BackgroundImage';
import { Header } from '../partials/Header';
import { PageHead } from '../partials/PageHead';
import { stepTime, stepView, type StepIcon } from './trackingRows';
import { LtrRun } from '../partials/LtrRun';

/**
 * The values are translation keys, not texts. The Record over StepIcon makes the compiler reject a
 * new icon that has no label here.
 */
const ICON_LABELS: Readonly<Record<StepIcon, string>> = {
  'assets/icons/success.png': 'refill_tracking__icon_success',
  'assets/icons/failed.png': 'refill_tracking__icon_failed',
  'assets/icons/partial.png': 'refill_tracking__icon_partial',
};

/**
 * The progress of one refill request ("/chronic-request-status"): its case, policy and doctor,
 * and the steps the back office reported. It asks nothing of the back end: everything comes
 * with its arguments.
 */
export function ChronicRequestStatusPage({ args }: { args: ChronicRequestStatusArgs }): React.JSX.Element {
  const t = useTranslate();
  // The language is used only for the step times; without localizations they are written for
  // English.
  const language = useAppLocalizations()?.languageCode ?? 'en';
  // A request without steps becomes an empty list, which leaves the table's header row standing
  // alone.
  const steps = args.trackDetails ?? [];
  // The doctor's name and licence form one run with no space before the bracket, and give '()'
  // when both are missing. The closing note depends on the outcome alone, so it also appears for a
  // fully rejected request without steps; a partially approved one does not get it.
  return (
    <View style={styles.page} testID="chronic-request-status-page">
      <BackgroundImage />
      <Header />
      <ScrollView contentContainerStyle={styles.content}>
        <PageHead icon="assets/icons/e_prescription_icon.png" title="chronic_medicines__chronic_medicines_heading" />
        <View style={styles.panel}>
          <Text style={styles.heading} accessibilityRole="header" testID="tracking-case">
            {t('refill_tracking__case_id')}
            <LtrRun>{args.submissionId ?? '0'}</LtrRun>
          </Text>
          <Text style={styles.text}>
            {t('refill_tracking__policy')}
            <LtrRun>{args.policy ?? ''}</LtrRun>
          </Text>
          <Text style={styles.text}>
            {t('refill_tracking__doctor')}
            <LtrRun>{`${args.doctorName ?? ''}(${args.doctorLicense ?? ''})`}</LtrRun>
          </Text>
        </View>
        <View style={styles.panel}>
          <Text style={styles.heading} accessibilityRole="header">{t('refill_tracking__title')}</Text>
          <View style={styles.row} accessibilityRole="header">
            <Text style={[styles.cell, styles.headCell]}>{t('refill_tracking__action')}</Text>
            <Text style={[styles.iconCell, styles.headCell]}>{t('refill_tracking__status')}</Text>
            <Text style={[styles.cell, styles.headCell]}>{t('refill_tracking__time')}</Text>
          </View>
          {steps.map((step, index) => {
            // The outcome belongs to the request, so the same value goes in for each row. For
            // example, Completed with Fully Rejected gives the rejected text and the failed icon,
            // while Completed with Partially Approved gives the partial one. An unknown status
            // gives an empty action, which is drawn as it is and not looked up as a translation
            // key.
            const view = stepView(step.smsStatus, args.authorizationStatus);
            // Without a picture the icon cell is still drawn, empty, so the columns stay aligned.
            // The row's key starts with the index because one status may be reported twice: two
            // Completed steps become 0-Completed and 1-Completed. The icon's test ID cuts the
            // folder and the extension from the path, so assets/icons/success.png ends as success.
            const icon = assetImage(view.icon);
            return (
              <View key={`${index}-${step.smsStatus ?? ''}`} style={styles.row} testID={`tracking-step-${index}`}>
                <Text style={styles.cell}>{view.action === '' ? '' : t(view.action)}</Text>
                <View style={styles.iconCell}>
                  {icon !== undefined ? (
                    <Image
                      source={icon}
                      style={styles.icon}
                      resizeMode="contain"
                      accessible
                      accessibilityRole="image"
                      accessibilityLabel={t(ICON_LABELS[view.icon])}
                      testID={`tracking-step-${index}-icon-${view.icon.slice('assets/icons/'.length, -'.png'.length)}`}
                    />
                  ) : null}
                </View>
                <Text style={styles.cell}>{stepTime(step, language)}</Text>
              </View>
            );
          })}
          {args.authorizationStatus === 'Fully Rejected' ? <Text style={[styles.text, styles.note]}>{t('refill_tracking__rejected_note')}</Text> : null}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The header row and the step rows share cell and iconCell, which keeps the columns in line: the
 * middle one is 90 wide and the outer two split the rest. iconCell carries text properties because
 * the header puts it on a Text, while the steps put it on a View.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  content: { paddingBottom: spacing.xxl, gap: spacing.lg },
  panel: { marginHorizontal: spacing.lg, padding: spacing.lg, borderRadius: radius.md, backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.divider, gap: spacing.sm },
  heading: { color: appPrimaryTextColor, fontSize: fontSize.bodyLarge, fontWeight: '700' },
  text: { color: colors.text, fontSize: fontSize.body },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.sm, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
  cell: { flex: 1, color: colors.text, fontSize: fontSize.small, textAlign: 'center' },
  headCell: { fontWeight: '700' },
  iconCell: { width: 90, alignItems: 'center', justifyContent: 'center', color: colors.text, fontSize: fontSize.small, textAlign: 'center' },
  icon: { height: 20, width: 20 },
  note: { marginTop: spacing.md },
});
