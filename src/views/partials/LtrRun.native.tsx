import React from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

/**
 * A code, reference, number or amount inside a text: laid out left to right as one run, whatever
 * the text around it. In an Arabic line, "TPA-0042" would otherwise show its pieces in the wrong
 * order.
 */
export function LtrRun({ style, ...text }: TextProps): React.JSX.Element {
  return <Text {...text} style={[styles.run, style]} />;
}

const styles = StyleSheet.create({
  run: { writingDirection: 'ltr' },
});
