import {
  AuthorizationStatus,
  getMessaging,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushNotifications } from './types';

const CHANNEL_ID = 'Tavrin';

async function ensureChannel(): Promise<void> {
  if ((await Notifications.getNotificationChannelAsync(CHANNEL_ID)) !== null) return;
  await Notifications.setNotificationChannelAsync(CHANNEL_ID, {
    name: 'Tavrin',
    description: 'Tavrin notifications',
    importance: Notifications.AndroidImportance.MAX,
    showBadge: true,
    sound: 'default',
    enableVibrate: true,
    enableLights: false,
    audioAttributes: { usage: Notifications.AndroidAudioUsage.NOTIFICATION },
  });
}

export const pushNotifications: PushNotifications = {
  async requestPermission() {
    // Firebase asks only on iOS (on Android it answers "authorised" without asking); Android 13 and
    // later show nothing until the member allows notifications, which expo-notifications asks.
    if (Platform.OS === 'android') return (await Notifications.requestPermissionsAsync()).granted;
    const status = await requestPermission(getMessaging(), {
      alert: true,
      announcement: false,
      badge: true,
      carPlay: false,
      criticalAlert: false,
      provisional: false,
      sound: true,
    });
    return status === AuthorizationStatus.AUTHORIZED;
  },

  async showForegroundMessages() {
    // iOS shows foreground messages itself, by the presentation options of the build's
    // firebase.json; only Android needs a local notification for them.
    if (Platform.OS !== 'android') return;
    await ensureChannel();
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
    onMessage(getMessaging(), (message) => {
      const notification = message.notification;
      // A data-only message, or one without an Android part, shows nothing.
      if (notification?.android === undefined) return;
      Notifications.scheduleNotificationAsync({
        // Each message its own notification; none is replaced by the next.
        identifier: message.messageId,
        content: {
          title: notification.title ?? null,
          body: notification.body ?? null,
          sound: 'default',
          priority: Notifications.AndroidNotificationPriority.DEFAULT,
          // Gone once tapped; the tap only brings the app forward.
          autoDismiss: true,
          sticky: false,
        },
        trigger: { channelId: CHANNEL_ID },
      }).catch(() => undefined);
    });
  },

  onNotificationOpened(listener) {
    return onNotificationOpenedApp(getMessaging(), (message) => listener(message.data ?? {}));
  },
};
