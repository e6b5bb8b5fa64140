import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { useTranslate } from '../../utils/localization/useTranslate';
import { bodyBackgroundImage } from '../../utils/styles';
import { colors, fontSize, spacing } from '../../utils/theme';
import { CustomRaisedButton } from './CustomRaisedButton';
import { DecoratedBox } from './DecoratedBox';

export type AppFaultPageProps = {
  /** Whether a member is signed in: the way back is then the home shell, else the sign-in page. */
  signedIn: boolean;
  onBack: () => void;
};

/** What the app shows when a screen failed to draw: a plain page with one way back. */
export function AppFaultPage({ signedIn, onBack }: AppFaultPageProps): React.JSX.Element {
  const t = useTranslate();
  return (
    <DecoratedBox decoration={bodyBackgroundImage} style={styles.page} testID="app-fault-page">
      <Text style={styles.message} accessibilityRole="alert">
        {t('app_fault__message')}
      </Text>
      <CustomRaisedButton onPress={onBack} testID="app-fault-back">
        <Text style={styles.label}>{t(signedIn ? 'app_fault__home' : 'app_fault__login')}</Text>
      </CustomRaisedButton>
    </DecoratedBox>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.lg, padding: spacing.xl, backgroundColor: colors.surface },
  message: { color: colors.text, fontSize: fontSize.body, textAlign: 'center' },
  label: { color: colors.onBrand, fontSize: fontSize.body, fontWeight: '600', paddingHorizontal: spacing.lg },
});
