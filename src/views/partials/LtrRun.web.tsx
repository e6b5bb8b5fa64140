import React from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

// React Native's types know neither the web's `dir` nor the CSS that keeps a run whole.
const DirectedText = Text as unknown as React.ComponentType<TextProps & { dir: 'ltr' }>;

/**
 * A code, reference, number or amount inside a text: laid out left to right as one run that does
 * not break, whatever the text around it. In an Arabic line, "UCRN-2026-01001000" would otherwise
 * wrap at a hyphen and "TPA-0042" show its pieces in the wrong order.
 */
export function LtrRun({ style, ...text }: TextProps): React.JSX.Element {
  return <DirectedText dir="ltr" {...text} style={[styles.run, style]} />;
}

const styles = StyleSheet.create({
  run: { writingDirection: 'ltr', unicodeBidi: 'isolate', whiteSpace: 'nowrap' } as TextStyle,
});
