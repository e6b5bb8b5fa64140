import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

// Browsers blur whatever lies behind the layer: a Gaussian blur of sigma 6 over the screen.
const blur = { backdropFilter: 'blur(6px)' } as ViewStyle;

/** What lies between a dialog and the screen behind it: the screen, blurred. */
export function BlurredBackdrop(): React.JSX.Element {
  return <View style={[styles.layer, blur]} pointerEvents="none" />;
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill },
});
