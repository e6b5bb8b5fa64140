/*
 * Asks the app-wide complaint detail holder for one complaint and draws a card, an error text or a
 * progress indicator from the state that comes back. Opening the page, or a changed id, adds an
 * event once the render is done; the answer arrives through useBlocState and draws the page again.
 * The holder outlives the page, so a state is matched against the id before anything of it is
 * shown. The documents button puts the complaint into local state, and that value alone opens the
 * sheet.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ComplaintDetailBloc } from '../../blocs/complaintDetail/bloc/ComplaintDetailBloc';
import { GetComplaintDetailEvent } from '../../blocs/complaintDetail/bloc/ComplaintDetailEvent';
import { ComplaintDetailError, ComplaintDetailLoaded, ComplaintDetailLoading, type ComplaintDetailState } from '../../blocs/complaintDetail/bloc/ComplaintDetailState';
import { useBloc } from '../../core/bloc/BlocProvider';
import { useBlocState } from '../../core/bloc/useBlocState';
import type { Complaint } from '../../models/Complaint';
import { formatDateTime } from '../../utils/formatDateTime';
import { useAppLocalizations } from '../../utils/localization/useAppLocalizations';
import { useTranslate } from '../../utils/localization/useTranslate';
import { colors, fontSize, radius, spacing } from '../../utils/theme';
import { LtrRun } from '../partials/LtrRun';
import { BackgroundImage } from '../partials/BackgroundImage';
import { Header } from '../partials/Header';
import { OwnDirectionText } from '../partials/OwnDirectionText';
import { ProgressIndicator } from '../partials/ProgressIndicator';
import { DocumentsSheet } from './DocumentsSheet';

/** Whether a state of the app-wide holder belongs to the complaint this screen was opened for. */
function isFor(state: ComplaintDetailState, id: string): boolean {
  // Only these three states are checked for an id; any other kind of state counts as not
  // belonging. Ids are compared as text with ===, so both sides must be strings. Opened for '4098'
  // while the holder still has '4121' loaded, this gives false and the page falls through to the
  // progress indicator.
  return (state instanceof ComplaintDetailLoading || state instanceof ComplaintDetailLoaded || state instanceof ComplaintDetailError) && state.id === id;
}

/**
 * One complaint ("/complaint-detail"): reference, time and status, and its documents in a sheet.
 * It shows only the complaint it was opened for: what an earlier visit left in the app-wide
 * holder shows as loading until this one's answer is in.
 */
export function ComplaintDetailPage({ complaintId }: { complaintId: string }): React.JSX.Element {
  const t = useTranslate();
  // English stands in while there are no localizations to ask. The language is used here only to
  // write out the time of the complaint.
  const language = useAppLocalizations()?.languageCode ?? 'en';
  const detail = useBloc(ComplaintDetailBloc);
  const state = useBlocState(detail);
  // Doubles as the open flag of the sheet: undefined keeps it closed, a complaint opens it with
  // that complaint's documents. A separate boolean could disagree with the complaint it is meant
  // for.
  const [sheetFor, setSheetFor] = useState<Complaint | undefined>(undefined);

  // Effects run after the render, so the first frame is drawn from whatever the holder had before
  // this request. That is why the branches below check the id instead of relying on the event
  // having been handled.
  useEffect(() => {
    void detail.add(new GetComplaintDetailEvent(complaintId));
  }, [detail, complaintId]);

  let body: React.ReactNode;
  // isFor returns a plain boolean and narrows nothing for the compiler, so the instanceof is
  // needed here to reach state.complaint. It also tells a loaded state from a loading or failed
  // one with the same id.
  if (isFor(state, complaintId) && state instanceof ComplaintDetailLoaded) {
    // The reference, the time and the status may each be missing. Each then shows as an empty
    // text, so the row keeps its layout and formatDateTime is not called with undefined.
    const { complaint } = state;
    body = (
      <View style={styles.card} testID="complaint-detail">
        <View style={styles.row}>
          <Text style={styles.start}>
            {t('complaint_detail__reference')}
            <LtrRun style={styles.bold}>{complaint.referenceNumber ?? ''}</LtrRun>
          </Text>
          <Text style={styles.time}>{complaint.createdAt === undefined ? '' : formatDateTime(complaint.createdAt, language)}</Text>
        </View>
        <View style={styles.row}>
          <View style={styles.status}>
            <Text style={styles.label}>{t('complaint_detail__status')}</Text>
            <OwnDirectionText style={[styles.label, styles.bold]}>{complaint.statusValue ?? ''}</OwnDirectionText>
          </View>
          <Pressable
            // The sheet lists the documents of the complaint shown when it was opened.
            onPress={() => setSheetFor(complaint)}
            accessibilityRole="button"
            accessibilityLabel={t('complaint_detail__documents')}
            style={({ pressed }) => [styles.documents, pressed && styles.pressed]}
            testID="complaint-documents"
          >
            <MaterialIcons name="attach-file" size={20} color={colors.onBrand} />
            <Text style={styles.documentsText}>{t('complaint_detail__documents')}</Text>
          </Pressable>
        </View>
      </View>
    );
  } else if (isFor(state, complaintId) && state instanceof ComplaintDetailError) {
    // The text is the app's own; nothing is read from the error state besides its type and id, so
    // what the back end said does not reach the member.
    body = <Text style={styles.message}>{t('complaint_detail__error')}</Text>;
  } else {
    // Takes in the loading state of this complaint, any state of another one, and a holder that
    // has not been asked yet.
    body = <ProgressIndicator style={styles.progress} testID="complaint-detail-loading" />;
  }

  // The sheet stands beside the body rather than inside the card, so it stays mounted whichever
  // branch was drawn, and closing it only clears sheetFor.
  return (
    <View style={styles.page} testID="complaint-detail-page">
      <BackgroundImage />
      <Header />
      <ScrollView contentContainerStyle={styles.content}>{body}</ScrollView>
      <DocumentsSheet complaint={sheetFor} onClose={() => setSheetFor(undefined)} />
    </View>
  );
}

/**
 * React Native does not shrink flex items by default. The flexShrink on start and status lets a
 * long reference or status give way, so the time or the documents button beside it keeps its place
 * in the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  content: { paddingTop: spacing.smPlus, paddingHorizontal: spacing.lg, paddingBottom: spacing.xxl },
  card: { borderRadius: radius.lg, backgroundColor: colors.frost, padding: spacing.lg, gap: spacing.lg },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.md },
  start: { flexShrink: 1, color: colors.text, fontSize: fontSize.body, textAlign: 'left' },
  bold: { fontWeight: '700' },
  status: { flexShrink: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  label: { color: colors.text, fontSize: fontSize.body },
  time: { color: colors.textMuted, fontSize: fontSize.small },
  documents: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    backgroundColor: colors.button,
    borderRadius: radius.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    minHeight: 40,
  },
  pressed: { opacity: 0.7 },
  documentsText: { color: colors.onBrand, fontSize: fontSize.small },
  progress: { marginTop: spacing.xl },
  message: { color: colors.text, fontSize: fontSize.body, textAlign: 'center', marginTop: spacing.xl },
});
