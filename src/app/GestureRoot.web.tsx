import React from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * On the web the drawer and the tabs work from the browser's own pointer events, so the page
 * needs no gesture root: importing react-native-gesture-handler here would bring all of
 * react-native-reanimated into the bundle for nothing.
 */
export function GestureRoot({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
