import type { PushNotificationData } from '../../../models/PushNotificationData';

/** The opened push message waiting to be routed, or none. */
export class PushNotificationState {
  constructor(readonly data?: PushNotificationData) {}
}
