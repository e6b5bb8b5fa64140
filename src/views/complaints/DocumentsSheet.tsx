/*
 * Shows the documents of the complaint it is given in a modal bottom sheet and hands the address
 * of a tapped one to the platform. It keeps no state of its own: a complaint makes it visible and
 * undefined hides it. A tap beside the sheet and the platform's back both just call onClose, and
 * the owner must answer by passing undefined, or the sheet stays open.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Complaint } from '../../models/Complaint';
import type { Document } from '../../models/Document';
import { urlLauncher } from '../../platform/urlLauncher';
import { useTranslate } from '../../utils/localization/useTranslate';
import { colors, fontSize, radius, spacing } from '../../utils/theme';
import { NamedModal } from '../partials/NamedModal';
import { OwnDirectionText } from '../partials/OwnDirectionText';

/** Hands a document's address to the platform, which opens it in the browser or its viewer. */
function openDocument(document: Document): void {
  // A missing address and an empty one become the same case, so the launcher is not called for
  // either. The call is not awaited, and the tap handler returns at once.
  const address = document.fullFilePath ?? '';
  // The launcher opens web addresses only; anything else (or nothing) does nothing.
  if (address !== '') void urlLauncher.openUrl(address);
}

/**
 * The documents of one complaint in a bottom sheet; a tap on one opens it and leaves the sheet
 * open. The sheet closes by a tap beside it or the platform's back.
 */
export function DocumentsSheet({ complaint, onClose }: { complaint: Complaint | undefined; onClose: () => void }): React.JSX.Element {
  const t = useTranslate();
  const insets = useSafeAreaInsets();
  // No complaint, a complaint without a list and one with an empty list all end up as an empty
  // array, so the sheet needs a single test for having nothing to show.
  const documents = complaint?.documents ?? [];
  const title = t('complaint_detail__documents');
  // The scrim comes before the sheet, so the sheet is drawn over it and a tap inside does not
  // reach the closing press behind. The bottom inset is added to the padding to keep the content
  // clear of the system's bar. Documents are keyed by id, or by position when that is missing: the
  // third one without an id becomes 'document-2'.
  return (
    <NamedModal label={title} transparent visible={complaint !== undefined} animationType="slide" onRequestClose={onClose} supportedOrientations={['portrait', 'landscape']}>
      <View style={styles.layer}>
        <Pressable style={styles.scrim} onPress={onClose} accessibilityRole="button" accessibilityLabel={t('app_close_text')} testID="documents-sheet-scrim" />
        <View style={[styles.sheet, { paddingBottom: insets.bottom + spacing.sm }]} accessibilityLabel={title} testID="documents-sheet">
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          {documents.length === 0 ? (
            <Text style={styles.empty}>{t('documents_not_found_error')}</Text>
          ) : (
            <ScrollView style={styles.list}>
              {documents.map((document, index) => (
                <Pressable
                  key={document.id ?? `document-${index}`}
                  onPress={() => openDocument(document)}
                  accessibilityRole="link"
                  accessibilityLabel={document.fileName ?? ''}
                  style={({ pressed }) => [styles.document, pressed && styles.pressed]}
                  testID={`document-${document.id ?? index}`}
                >
                  <OwnDirectionText style={styles.documentName}>{document.fileName ?? ''}</OwnDirectionText>
                </Pressable>
              ))}
            </ScrollView>
          )}
        </View>
      </View>
    </NamedModal>
  );
}

/**
 * The sheet is 450 high unless that exceeds 90% of the window. At a window height of 800 the limit
 * is 720 and 450 stands; at 400, as in landscape, it shrinks to 360. The list has its own limit of
 * 370, beyond which it scrolls under the title.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  scrim: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, backgroundColor: colors.scrim },
  sheet: {
    height: 450,
    maxHeight: '90%',
    backgroundColor: colors.surface,
    borderTopStartRadius: radius.xl,
    borderTopEndRadius: radius.xl,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.lg,
  },
  title: { color: colors.text, fontSize: fontSize.title, fontWeight: '600', textAlign: 'center', marginBottom: spacing.md },
  empty: { color: colors.text, fontSize: fontSize.body, textAlign: 'center', marginTop: spacing.xl },
  list: { maxHeight: 370 },
  document: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    marginBottom: spacing.sm,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.inputBorder,
  },
  pressed: { opacity: 0.7 },
  documentName: { color: colors.text, fontSize: fontSize.body, textAlign: 'left' },
});
