/*
 * Draws a pressable row that shows the value alone, while the accessibility label reads out label
 * and value together. It keeps no state: the caller supplies the text and opens the picker in
 * onPress, so a new choice appears only when the caller passes new text.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { assetImage } from '../../../assets/assetImage';
import { colors, fontSize, spacing } from '../../utils/theme';

/** A date or time shown as a panel that opens its picker: the text and the calendar icon. */
export function PickerPanel({ label, text, onPress, testID }: { label: string; text: string; onPress: () => void; testID: string }): React.JSX.Element {
  // Without a picture for this path the panel draws the text alone and can still be pressed.
  const icon = assetImage('assets/icons/calendar_icon.png');
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${text}`}
      style={({ pressed }) => [styles.panel, pressed && styles.pressed]}
      testID={testID}
    >
      <Text style={styles.text}>{text}</Text>
      {icon !== undefined ? <Image source={icon} style={styles.icon} resizeMode="contain" accessibilityIgnoresInvertColors /> : null}
    </Pressable>
  );
}

/**
 * The text's flex takes the free width, which pushes the icon to the row's end.
 */
const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderBottomWidth: 1,
    borderBottomColor: colors.inputBorder,
    paddingVertical: spacing.sm,
    marginTop: spacing.md,
  },
  pressed: { opacity: 0.7 },
  text: { flex: 1, color: colors.text, fontSize: fontSize.body, textAlign: 'left' },
  icon: { width: 24, height: 24 },
});
