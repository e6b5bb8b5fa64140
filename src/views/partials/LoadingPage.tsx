import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** Full-screen progress page; every unknown route opens it too. */
export function LoadingPage(): React.JSX.Element {
  return (
    <View style={styles.page} testID="loading-page" accessibilityRole="progressbar" accessibilityLabel="Loading">
      <ActivityIndicator size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
