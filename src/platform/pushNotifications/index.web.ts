import type { PushNotifications } from './types';

// The web build has no push messages: nothing is asked, shown or opened.
export const pushNotifications: PushNotifications = {
  requestPermission: async () => false,
  showForegroundMessages: async () => undefined,
  onNotificationOpened: () => () => undefined,
};
