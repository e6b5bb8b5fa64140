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
