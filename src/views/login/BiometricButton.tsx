/*
 * Draws the form's biometric card in a fixed-height slot, which stays even when the card is not
 * shown. It holds no state: the parent decides visibility and handles the press.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { assetImage } from '../../../assets/assetImage';
import { useTranslate } from '../../utils/localization/useTranslate';
import { appPrimaryTextColor } from '../../utils/styles';
import { colors, fontSize, radius, shadows, spacing } from '../../utils/theme';

/**
 * Both branches use this height through `styles.place`, so the fields below keep their position
 * when `visible` flips.
 */
const HEIGHT = 96;

/**
 * The card that opens the biometric prompt. While it is hidden its place stays empty, so the
 * form does not jump when it appears.
 */
export function BiometricButton({ visible, onPress }: { visible: boolean; onPress: () => void }): React.JSX.Element {
  const t = useTranslate();
  if (!visible) return <View style={styles.place} />;
  // A missing asset gives `undefined`, and the card is then drawn with its two lines of text
  // alone. The accessibility label joins those two texts with nothing between them, so any
  // separator has to come from the translations.
  const icon = assetImage('assets/icons/touch_id_big_icon.png');
  return (
    <View style={styles.place}>
      <Pressable
        onPress={onPress}
        style={({ pressed }) => [styles.card, pressed && styles.pressed]}
        accessibilityRole="button"
        accessibilityLabel={`${t('login_form__face_id')}${t('login_form__touch_login')}`}
        testID="loginForm_biometricButton"
      >
        <View style={styles.lines}>
          <Text style={styles.text}>{t('login_form__face_id')}</Text>
          <Text style={styles.text}>{t('login_form__touch_login')}</Text>
        </View>
        {icon !== undefined ? (
          <Image source={icon} resizeMode="contain" style={styles.icon} accessibilityIgnoresInvertColors />
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * `place` centres the card in the slot, and the card takes its size from its content plus padding.
 */
const styles = StyleSheet.create({
  place: { height: HEIGHT, alignItems: 'center', justifyContent: 'center' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.lg,
    boxShadow: shadows.raised,
  },
  pressed: { opacity: 0.7 },
  lines: { marginEnd: spacing.md },
  text: { color: appPrimaryTextColor, fontSize: fontSize.body, fontWeight: '600' },
  icon: { width: 70, height: 70 },
});
