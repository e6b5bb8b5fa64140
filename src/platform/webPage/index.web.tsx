import React from 'react';
import { Text, View } from 'react-native';

import { Env } from '../../config/Env';
import { isOnSite, originOf, type WebPageProps, type WebPageSupport } from './types';

export const webPageSupport: WebPageSupport = { videoCall: true };

// The browser's own frame is the web view here. The sandbox keeps the page from steering the
// app's tab or opening new ones, and from reaching the app's own origin (its storage and its
// DOM, should the page ever be served from there); no referrer tells it where the member came from.
const SANDBOX = 'allow-scripts allow-forms';

/**
 * A video call keeps its own origin (the browser hands camera and microphone to an origin, and
 * the call keeps its session there), and its links to other sites open in tabs of their own. Its
 * origin alone gets the camera and microphone. A page on the app's own origin never gets either:
 * with its origin kept it could lift its own sandbox.
 */
function videoCallFrame(origin: string): { sandbox: string; allow: string } {
  if (origin === globalThis.location?.origin) return { sandbox: SANDBOX, allow: `autoplay ${origin}` };
  return {
    sandbox: `${SANDBOX} allow-same-origin allow-popups allow-popups-to-escape-sandbox`,
    allow: ['camera', 'microphone', 'autoplay', 'fullscreen'].map((feature) => `${feature} ${origin}`).join('; '),
  };
}

export function WebPage({ uri, site, refusedText, mediaAutoplay = false, videoCall = false, testID }: WebPageProps): React.JSX.Element {
  const origin = isOnSite(uri, site) ? originOf(uri) : undefined;
  // The camera and microphone go to the consultation's own site, whatever a screen asks for.
  const call = videoCall && origin !== undefined && origin === originOf(Env.consultationOrigin) ? videoCallFrame(origin) : undefined;
  if (origin === undefined) {
    return (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 }} testID={testID}>
        <Text style={{ fontSize: 16, textAlign: 'center' }} accessibilityRole="alert" testID={testID === undefined ? undefined : `${testID}-refused`}>
          {refusedText}
        </Text>
      </View>
    );
  }
  return (
    <View style={{ flex: 1 }} testID={testID}>
      {origin !== undefined ? (
        <iframe
          src={uri}
          title="web page"
          sandbox={call?.sandbox ?? SANDBOX}
          referrerPolicy="no-referrer"
          allow={call?.allow ?? (mediaAutoplay ? 'autoplay' : undefined)}
          style={{ flex: 1, width: '100%', height: '100%', border: 0 }}
        />
      ) : null}
    </View>
  );
}
