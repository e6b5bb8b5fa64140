/** The platform's storage permission, asked before every download and attachment picker. */
export type StoragePermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';

export interface StoragePermission {
  /** The current status; shows nothing to the member. */
  status(): Promise<StoragePermissionStatus>;
  /** Shows the platform's dialog (when the platform still allows one) and gives the status it leaves. */
  request(): Promise<StoragePermissionStatus>;
  /** Opens this app's page in the platform's settings; does not wait for the member to come back. */
  openSettings(): void;
}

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
