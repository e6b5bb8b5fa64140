import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { useTranslate } from '../../utils/localization/useTranslate';
import { appGradientFilterBg } from '../../utils/styles';
import { colors } from '../../utils/theme';
import { DecoratedBox } from '../partials/DecoratedBox';

export type EndDrawerProps = {
  open: boolean;
  onClose: () => void;
  children: React.ReactNode;
  testID?: string;
};

/**
 * A panel over the end side of the screen (the right in English, the left in Arabic), opened
 * only by its button, never by a swipe; a tap beside it closes it.
 */
export function EndDrawer({ open, onClose, children, testID }: EndDrawerProps): React.JSX.Element | null {
  const t = useTranslate();
  if (!open) return null;
  return (
    <Portal>
      <View style={styles.layer}>
        <Pressable style={styles.scrim} onPress={onClose} accessibilityRole="button" accessibilityLabel={t('app_close_text')} />
        <View style={styles.panel} accessibilityViewIsModal testID={testID}>
          <DecoratedBox decoration={appGradientFilterBg} style={styles.fill}>
            {children}
          </DecoratedBox>
        </View>
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, flexDirection: 'row' },
  scrim: { flex: 1, backgroundColor: colors.scrim },
  panel: { width: '80%', maxWidth: 340, backgroundColor: colors.surface },
  fill: { flex: 1 },
});
