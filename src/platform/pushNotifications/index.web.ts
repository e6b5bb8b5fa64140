import { Env } from '../../config/Env';
import type { PushMessageData, PushNotifications } from './types';

/**
 * The development back end's test messages ("POST /__dev/push"), heard as notifications the
 * member opened, so that the root's routing of push messages can be walked in a browser.
 */
function listenToTestMessages(listener: (data: PushMessageData) => void): () => void {
  const source = new EventSource(`${Env.apiHostRoot}__dev/push-events`);
  source.onmessage = (event: MessageEvent<string>) => {
    let data: unknown;
    try {
      data = JSON.parse(event.data);
    } catch {
      return;
    }
    if (typeof data === 'object' && data !== null && !Array.isArray(data)) listener(data as PushMessageData);
  };
  return () => source.close();
}

// The web build has no push messages: nothing is asked or shown. Only the local build made for
// the development back end listens to its test messages; the flag is fixed when the bundle is
// built, so a release build carries none of that code.
export const pushNotifications: PushNotifications = {
  requestPermission: async () => false,
  showForegroundMessages: async () => undefined,
  onNotificationOpened: (listener) =>
    process.env.EXPO_PUBLIC_DEV_PUSH_MESSAGES === '1' ? listenToTestMessages(listener) : () => undefined,
};
