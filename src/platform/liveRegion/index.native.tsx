import React, { useEffect } from 'react';
import { AccessibilityInfo, View } from 'react-native';

import type { LiveRegionComponent } from './types';

// iOS has no live regions, and an Android one would read the message a second time: both are
// told through the announcement alone.
export const LiveRegion: LiveRegionComponent = ({ announcement, style, pointerEvents, children }) => {
  useEffect(() => {
    if (announcement !== undefined && announcement.text !== '') AccessibilityInfo.announceForAccessibility(announcement.text);
  }, [announcement]);
  return (
    <View style={style} pointerEvents={pointerEvents} accessibilityLiveRegion="none">
      {children}
    </View>
  );
};
