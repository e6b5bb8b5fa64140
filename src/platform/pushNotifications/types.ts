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

/** Answers with the permission it is set to and lets a test open a notification. */
export class FakePushNotifications implements PushNotifications {
  grantPermission = true;
  permissionRequests = 0;
  foregroundDisplayReady = false;
  private readonly listeners = new Set<(data: PushMessageData) => void>();

  async requestPermission(): Promise<boolean> {
    this.permissionRequests += 1;
    return this.grantPermission;
  }
  async showForegroundMessages(): Promise<void> {
    this.foregroundDisplayReady = true;
  }
  onNotificationOpened(listener: (data: PushMessageData) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /** The member opens a notification carrying `data`. */
  open(data: PushMessageData): void {
    for (const listener of [...this.listeners]) listener(data);
  }
  reset(): void {
    this.grantPermission = true;
    this.permissionRequests = 0;
    this.foregroundDisplayReady = false;
    this.listeners.clear();
  }
}
