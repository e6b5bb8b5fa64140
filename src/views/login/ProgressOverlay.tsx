import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { appPrimaryColor } from '../../utils/styles';

/**
 * Covers the screen while something is on its way: grey at 30 %, a spinner, and every touch
 * held back, so nothing can be changed or sent twice meanwhile.
 */
export function ProgressOverlay({ visible }: { visible: boolean }): React.JSX.Element | null {
  if (!visible) return null;
  return (
    <View
      style={styles.overlay}
      // Takes every touch: nothing under it reacts while it shows.
      onStartShouldSetResponder={() => true}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      accessibilityViewIsModal
      testID="progress-overlay"
    >
      <ActivityIndicator size={40} color={appPrimaryColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(128, 128, 128, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
