import React from 'react';
import { StyleSheet, View } from 'react-native';
import { spacing } from '../../utils/theme';

/** The line between a card's blocks, in the colour its layout gives. */
export function CardDivider({ color }: { color: string }): React.JSX.Element {
  return <View style={[styles.line, { backgroundColor: color }]} />;
}

const styles = StyleSheet.create({
  line: { height: 1, alignSelf: 'stretch', marginVertical: spacing.xs },
});
