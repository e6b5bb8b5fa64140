/*
 * Draws two buttons, one for a PDF and one for a spreadsheet, and hands the choice to its owner.
 * The component keeps no state: visibility comes in as a prop, a button calls onChoose with 'pdf'
 * or 'excel', and the scrim or the modal's close request calls onDismiss. Nothing is downloaded
 * here, and a choice does not hide the sheet by itself, so the owner has to set visible to false.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '../../utils/localization/useTranslate';
import { appPrimaryButtonTextColor } from '../../utils/styles';
import { colors, fontSize, inkColors, radius, spacing } from '../../utils/theme';
import { CustomRaisedButton } from '../partials/CustomRaisedButton';
import { NamedModal } from '../partials/NamedModal';
import type { ListFileKind } from './providerListFile';

type DownloadSheetProps = {
  visible: boolean;
  /**
   * Gets the kind alone: the filters and the search text are not known here, so the owner adds
   * them.
   */
  onChoose: (kind: ListFileKind) => void;
  /**
   * Also runs for Android's back button, through onRequestClose, but not after a choice.
   */
  onDismiss: () => void;
};

/** The choice of file for the provider list, in a sheet from the bottom; a tap outside closes it. */
export function DownloadSheet({ visible, onChoose, onDismiss }: DownloadSheetProps): React.JSX.Element {
  const t = useTranslate();
  return (
    <NamedModal label={t('provider__download_options')} visible={visible} transparent animationType="slide" onRequestClose={onDismiss}>
      <View style={styles.frame}>
        <Pressable style={styles.scrim} onPress={onDismiss} accessibilityRole="button" accessibilityLabel={t('app_close_text')} testID="download-sheet-scrim" />
        <View style={styles.sheet} testID="download-sheet">
          <Text style={styles.title} accessibilityRole="header">
            {t('provider__download_options')}
          </Text>
          <CustomRaisedButton onPress={() => onChoose('pdf')} width={240} testID="download-pdf">
            <Text style={styles.label}>{t('provider__download_pdf')}</Text>
          </CustomRaisedButton>
          <View style={styles.gap} />
          <CustomRaisedButton onPress={() => onChoose('excel')} width={240} testID="download-excel">
            <Text style={styles.label}>{t('provider__download_excel')}</Text>
          </CustomRaisedButton>
        </View>
      </View>
    </NamedModal>
  );
}

/**
 * The scrim fills the frame and comes before the sheet in the tree, so the sheet is drawn over it
 * and a tap on the sheet does not reach the scrim.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  scrim: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, backgroundColor: colors.scrim },
  sheet: { alignItems: 'center', paddingTop: spacing.lg, paddingBottom: spacing.xxl, borderTopStartRadius: radius.xlPlus, borderTopEndRadius: radius.xlPlus, backgroundColor: colors.surface },
  title: { color: inkColors.black, fontSize: fontSize.bodyLarge, fontWeight: '700', textAlign: 'center', marginBottom: spacing.lg },
  label: { color: appPrimaryButtonTextColor, fontSize: fontSize.body },
  gap: { height: spacing.sm },
});
