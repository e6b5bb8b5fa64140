import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { radius, spacing } from '../../utils/theme';

const TINT_ALPHA = '1A';
const BUSY_TINT_ALPHA = '33';

export type EcardFaceProps = {
  /** The translucent tint's colour, as "#RRGGBB": 10 % strong, 20 % while busy. */
  tint: string;
  busy: boolean;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
};

/** One side of a card: flat (no shadow), rounded, under a translucent tint. */
export function EcardFace({ tint, busy, style, children }: EcardFaceProps): React.JSX.Element {
  return (
    <View style={[styles.face, { backgroundColor: `${tint}${busy ? BUSY_TINT_ALPHA : TINT_ALPHA}` }, style]} testID="ecard-face">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  face: { flexGrow: 1, borderRadius: radius.xxxl, overflow: 'hidden', padding: spacing.mdPlus },
});
