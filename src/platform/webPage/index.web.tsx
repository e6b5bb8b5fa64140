import React from 'react';
import { View } from 'react-native';

import { originOf, type WebPageProps } from './types';

// The browser's own frame is the web view here. The sandbox keeps the page from steering the
// app's tab or opening new ones, and from reaching the app's own origin (its storage and its
// DOM, should the page ever be served from there); no referrer tells it where the member came from.
export function WebPage({ uri, mediaAutoplay = false, testID }: WebPageProps): React.JSX.Element {
  const usable = originOf(uri) !== undefined;
  return (
    <View style={{ flex: 1 }} testID={testID}>
      {usable ? (
        <iframe
          src={uri}
          title="web page"
          sandbox="allow-scripts allow-forms"
          referrerPolicy="no-referrer"
          allow={mediaAutoplay ? 'autoplay' : undefined}
          style={{ flex: 1, width: '100%', height: '100%', border: 0 }}
        />
      ) : null}
    </View>
  );
}
