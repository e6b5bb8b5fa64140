/** The data map of an opened push message, as the messaging service hands it over. */
export type PushMessageData = Readonly<Record<string, unknown>>;

/** Notification permission, foreground display and opened messages of the push service. */
export interface PushNotifications {
  /** Asks the member once (alert, badge and sound); true only when notifications were authorised outright. */
  requestPermission(): Promise<boolean>;
  /**
   * Shows a notification for each message that arrives while the app is on screen: Android
   * through the app's "Tavrin" channel, made here when missing. Called only after permission.
   */
  showForegroundMessages(): Promise<void>;
  /** Hears each message whose notification the member opens while the app runs; the result stops it. */
  onNotificationOpened(listener: (data: PushMessageData) => void): () => void;
}
