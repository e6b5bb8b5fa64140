import { ServiceError } from '../api/ServiceError';
import type { PushNotificationData } from '../models/PushNotificationData';
import type { PushMessaging } from '../platform/pushMessaging/types';
import { pushMessaging } from '../platform/pushMessaging';
import type { PushNotifications } from '../platform/pushNotifications/types';
import { pushNotifications } from '../platform/pushNotifications';
import { readOpenedMessage } from './readOpenedMessage';

/** Hands an opened message to the app root (it announces it to the push state holder). */
export type OpenedMessageListener = (message: PushNotificationData) => void;

/**
 * The process-wide push-messaging set-up: notification permission, foreground display, opened
 * messages, and the device token that device registration sends. It opens no screen itself:
 * it keeps the last opened message and announces it to the root.
 */
export class PushNotificationsManager {
  private static shared?: PushNotificationsManager;

  /** The last notification opened, until the app root opens its screen. */
  pendingMessage?: PushNotificationData;

  private announce?: OpenedMessageListener;
  private initialized = false;

  constructor(
    private readonly messaging: PushMessaging = pushMessaging,
    private readonly notifications: PushNotifications = pushNotifications,
  ) {}

  static get instance(): PushNotificationsManager {
    PushNotificationsManager.shared ??= new PushNotificationsManager();
    return PushNotificationsManager.shared;
  }

  /**
   * Every call makes `announce` the root's listener; the set-up runs on the first call only.
   * The root does not wait for it.
   */
  async init(announce: OpenedMessageListener): Promise<void> {
    this.announce = announce;
    if (this.initialized) return;
    // Marked before the permission prompt, so that a second call while it is open asks nothing.
    this.initialized = true;
    let granted = false;
    try {
      granted = await this.notifications.requestPermission();
    } catch {
      granted = false;
    }
    // Without permission nothing is shown in the foreground, but opened messages still count.
    if (granted) this.notifications.showForegroundMessages().catch(() => undefined);
    this.notifications.onNotificationOpened((data) => this.onNotificationClick(data));
  }

  /** "" when the platform has no token. */
  async getToken(): Promise<string> {
    try {
      return await this.messaging.getToken();
    } catch {
      throw new ServiceError('Unable to get Firebase Push Messaging token');
    }
  }

  private onNotificationClick(data: Readonly<Record<string, unknown>>): void {
    const message = readOpenedMessage(data);
    if (message === undefined) return;
    this.pendingMessage = message;
    this.announce?.(message);
  }
}
