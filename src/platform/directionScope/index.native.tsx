import React from 'react';
import { I18nManager, StyleSheet, View } from 'react-native';

import type { DirectionScopeComponent } from './types';

// The native layout takes its direction from I18nManager, which the start-up sets before the
// first screen: a scope of that direction has nothing left to do, and one of the other direction
// (a table or a screen that reads left to right in Arabic too) sets its layout's own.
export const DirectionScope: DirectionScopeComponent = ({ rtl, children }) =>
  rtl === I18nManager.isRTL ? <>{children}</> : <View style={[styles.fill, rtl ? styles.rtl : styles.ltr]}>{children}</View>;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  ltr: { direction: 'ltr' },
  rtl: { direction: 'rtl' },
});
