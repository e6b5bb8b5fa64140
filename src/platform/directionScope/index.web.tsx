import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import type { DirectionScopeComponent } from './types';

// react-native-web resolves start and end styles by the `dir` of the nearest View that has one,
// not by the document's: without it every marginStart is a left margin and every Text is
// left-aligned, even in an Arabic page. React Native's types do not know the prop.
const DirectedView = View as unknown as React.ComponentType<ViewProps & { dir: 'ltr' | 'rtl' }>;

export const DirectionScope: DirectionScopeComponent = ({ rtl, children }) => (
  <DirectedView dir={rtl ? 'rtl' : 'ltr'} style={styles.fill}>
    {children}
  </DirectedView>
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
