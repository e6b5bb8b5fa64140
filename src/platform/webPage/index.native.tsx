import React, { useCallback } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { Env } from '../../config/Env';
import { urlLauncher } from '../urlLauncher';
import { isOnSite, isOpenableWebAddress, originOf, type WebPageProps, type WebPageSupport } from './types';

// The empty documents a page's script builds frames from.
const EMPTY_FRAMES: ReadonlySet<string> = new Set(['about:blank', 'about:srcdoc']);

/** The navigation the view asks about, and whether it is the top page's own (not a frame's). */
type LoadRequest = WebViewNavigation & { readonly isTopFrame?: boolean };

// Android's web view can hand a page the camera and microphone; the app opens iOS video calls in
// Safari's view instead (see `inAppBrowser`).
export const webPageSupport: WebPageSupport = { videoCall: Platform.OS === 'android' };

export function WebPage({ uri, site, refusedText, mediaAutoplay = false, videoCall: asked = false, testID }: WebPageProps): React.JSX.Element {
  const onSite = isOnSite(uri, site);
  const origin = onSite ? originOf(uri) : undefined;
  // The camera and microphone go to the consultation's own site, whatever a screen asks for.
  const videoCall = asked && onSite && origin === originOf(Env.consultationOrigin);
  // The view stays on the page's own site. Elsewhere a link is not followed, in the view or out
  // of it; in a video call the top page's links to elsewhere open in the system's apps, and the
  // call's own frames may come from other sites (they get no camera unless the call hands it on).
  const staysOnSite = useCallback(
    (request: LoadRequest) => {
      if (origin !== undefined && originOf(request.url) === origin) return true;
      if (!videoCall) return false;
      if (request.isTopFrame === false) return isOpenableWebAddress(request.url) || EMPTY_FRAMES.has(request.url);
      void urlLauncher.openUrl(request.url);
      return false;
    },
    [origin, videoCall],
  );
  if (!onSite) {
    // Android would load any address handed to it; a page of another site is not this screen's.
    return (
      <View style={styles.refused} testID={testID}>
        <Text style={styles.refusedText} accessibilityRole="alert" testID={testID === undefined ? undefined : `${testID}-refused`}>
          {refusedText}
        </Text>
      </View>
    );
  }
  return (
    <WebView
      testID={testID}
      style={styles.page}
      source={{ uri }}
      // Every address reaches the check below: the view's own list would hand the others to
      // the system to open, whatever their scheme.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={staysOnSite}
      setSupportMultipleWindows={false}
      mediaPlaybackRequiresUserAction={!(mediaAutoplay || videoCall)}
      // Android grants a page's camera and microphone requests once the app holds both
      // permissions; the page can only be the call's own, by the check above. iOS asks the same
      // of the page's host.
      mediaCapturePermissionGrantType={videoCall ? 'grantIfSameHostElseDeny' : 'deny'}
      domStorageEnabled={videoCall}
      allowsInlineMediaPlayback
      nestedScrollEnabled
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  refusedText: { fontSize: 16, textAlign: 'center' },
});
