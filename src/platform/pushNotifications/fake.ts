import type { PushMessageData, PushNotifications } from './types';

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
