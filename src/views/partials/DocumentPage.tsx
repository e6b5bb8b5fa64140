import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { useTranslate } from '../../utils/localization/useTranslate';
import { colors, spacing } from '../../utils/theme';
import { BackgroundImage } from './BackgroundImage';
import { Header } from './Header';

export type DocumentPageProps = {
  /** A thin progress bar across the top: a list or a file on its way. */
  working: boolean;
  /** While a file downloads the page takes no taps: one download at a time. */
  locked: boolean;
  /** The page's scrolling column or list. */
  children: React.ReactNode;
  testID?: string;
};

/**
 * The frame of the document pages (policy information, forms, awareness): the feature
 * background, the app bar, a thin progress bar while something loads, and the page's column,
 * which ignores every tap while a download runs.
 */
export function DocumentPage({ working, locked, children, testID }: DocumentPageProps): React.JSX.Element {
  const t = useTranslate();
  return (
    <View style={styles.screen} testID={testID}>
      <BackgroundImage />
      <Header />
      {/* The bar's own web container fills its parent: the strip keeps it to its height. */}
      <View style={styles.progressStrip}>
        <ProgressBar
          indeterminate
          visible={working}
          color={colors.brand}
          style={styles.progress}
          accessibilityLabel={t('app_loading_text')}
          testID={testID === undefined ? undefined : `${testID}-progress`}
        />
      </View>
      <View style={styles.column} pointerEvents={locked ? 'none' : 'auto'} accessibilityState={{ busy: locked }}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
  progressStrip: { height: 3, overflow: 'hidden' },
  progress: { height: 3, backgroundColor: 'transparent' },
  column: { flex: 1 },
});

/** The padding of a document page's scrolling content. */
export const documentPageContent = { paddingTop: spacing.sm, paddingBottom: spacing.xxl };
