/** A position on the earth in decimal degrees. */
export interface Position {
  readonly latitude: number;
  readonly longitude: number;
}

/** Whether the app may read the position; a permanent refusal can only be undone in the settings. */
export type LocationPermission = 'granted' | 'denied' | 'permanentlyDenied';

/** The device's position, with its permission and the location service. */
export interface DeviceLocation {
  /** Whether the settings pages below can be opened at all (a web page cannot). */
  readonly settingsReachable: boolean;
  permissionStatus(): Promise<LocationPermission>;
  /** Shows the permission dialog where it can still be shown; gives the status it leaves. */
  requestPermission(): Promise<LocationPermission>;
  /** Whether the device's location service is switched on. */
  serviceEnabled(): Promise<boolean>;
  /** The current position at high accuracy; rejects when none comes within `timeoutMs`. */
  currentPosition(timeoutMs: number): Promise<Position>;
  /** The app's page of the system settings (its permissions), where there is one. */
  openAppSettings(): void;
  /** The device's location settings, where the platform can open them. */
  openLocationSettings(): void;
}
