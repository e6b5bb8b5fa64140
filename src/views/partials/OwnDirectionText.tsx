import React from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

// React Native's types do not know the web's `dir`; Android and iOS read the style's direction.
const DirectedText = Text as unknown as React.ComponentType<TextProps & { dir?: 'auto' }>;

/**
 * A text laid out by its own direction, whatever the interface's: a server's message or a name
 * may be English in the Arabic app, or the other way round, and keeps its punctuation in place.
 */
export function OwnDirectionText({ style, ...text }: TextProps): React.JSX.Element {
  return <DirectedText dir="auto" {...text} style={[styles.auto, style]} />;
}

const styles = StyleSheet.create({
  auto: { writingDirection: 'auto' },
});
