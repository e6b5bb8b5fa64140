import React from 'react';
import { View } from 'react-native';

import type { LiveRegionComponent } from './types';

// The region stays on the page while empty: a screen reader notices only changes inside a live
// region it already knows, so a region that came with its message would go unread.
export const LiveRegion: LiveRegionComponent = ({ style, pointerEvents, children }) => (
  <View style={style} pointerEvents={pointerEvents} role="status" aria-live="polite">
    {children}
  </View>
);
