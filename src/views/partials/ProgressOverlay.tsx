import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ProgressIndicator } from './ProgressIndicator';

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
      accessibilityViewIsModal
      testID="progress-overlay"
    >
      <ProgressIndicator size={40} />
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
