import { getMessaging, getToken } from '@react-native-firebase/messaging';

import type { PushMessaging } from './types';

// The back end expects the Firebase Cloud Messaging token on both platforms (not the APNs token).
export const pushMessaging: PushMessaging = {
  getToken: async () => (await getToken(getMessaging())) ?? '',
};
