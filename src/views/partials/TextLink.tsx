/*
 * Draws a tappable text that passes a tap to its caller's onPress and keeps no state of its own.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { appPrimaryTextColor } from '../../utils/styles';
import { spacing } from '../../utils/theme';

/** A text that leads elsewhere (sign in, get help), in the text colour. */
export function TextLink({ label, onPress }: { label: string; onPress: () => void }): React.JSX.Element {
  // The padding sits on the touchable, not on the text, so a tap just beside the words still
  // counts.
  return (
    <TouchableRipple onPress={onPress} accessibilityRole="link" accessibilityLabel={label} style={styles.link}>
      <Text style={styles.text}>{label}</Text>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  link: { marginTop: spacing.xl, paddingVertical: spacing.sm, paddingHorizontal: spacing.md },
  text: { color: appPrimaryTextColor },
});
