import type { StoragePermissionStatus, StoragePermission } from './types';

/** Answers what it is set to and records what the member would have seen. */
export class FakeStoragePermission implements StoragePermission {
  current: StoragePermissionStatus = 'granted';
  /** The status a dialog leaves behind; the dialog is only counted when asked for. */
  afterRequest: StoragePermissionStatus = 'granted';
  dialogs = 0;
  settingsOpened = 0;

  async status(): Promise<StoragePermissionStatus> {
    return this.current;
  }
  async request(): Promise<StoragePermissionStatus> {
    this.dialogs += 1;
    this.current = this.afterRequest;
    return this.current;
  }
  openSettings(): void {
    this.settingsOpened += 1;
  }
  reset(): void {
    this.current = 'granted';
    this.afterRequest = 'granted';
    this.dialogs = 0;
    this.settingsOpened = 0;
  }
}
