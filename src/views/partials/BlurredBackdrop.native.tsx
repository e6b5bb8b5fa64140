import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../utils/theme';

/**
 * What lies between a dialog and the screen behind it. Phones get a frosted wash: the installed
 * libraries cannot blur the views behind a native modal.
 */
export function BlurredBackdrop(): React.JSX.Element {
  return <View style={styles.wash} pointerEvents="none" />;
}

const styles = StyleSheet.create({
  wash: { ...StyleSheet.absoluteFill, backgroundColor: colors.frost },
});
