import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { originOf, type WebPageProps } from './types';

export function WebPage({ uri, mediaAutoplay = false, testID }: WebPageProps): React.JSX.Element {
  const origin = originOf(uri);
  // The view stays on the page's own site: a link elsewhere is not followed, in the view or out of it.
  const staysOnSite = useCallback(
    (request: WebViewNavigation) => origin !== undefined && originOf(request.url) === origin,
    [origin],
  );
  return (
    <WebView
      testID={testID}
      style={styles.page}
      source={{ uri: origin === undefined ? 'about:blank' : uri }}
      // Every address reaches the check below: the view's own list would hand the others to
      // the system to open, whatever their scheme.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={staysOnSite}
      setSupportMultipleWindows={false}
      mediaPlaybackRequiresUserAction={!mediaAutoplay}
      allowsInlineMediaPlayback
      nestedScrollEnabled
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
});
