export type DevicePlatform = 'android' | 'ios' | 'web';

/** What the app knows of the device and of its own package. */
export interface DeviceInfo {
  platform: DevicePlatform;
  /** The installed app's version, e.g. "1.4.2" ("" when the platform does not say). */
  appVersion(): string;
  /** Stable id of this device for this app ("" when none can be had). */
  deviceId(): Promise<string>;
  /** The device's model, e.g. "Pixel 8" or "iPhone 15". */
  deviceModel(): string;
  /** Android: the product name; iOS: the device's name. Personal on iOS: never log it. */
  deviceName(): string;
  /** The system's version text, e.g. "14" or "17.4". */
  osVersion(): string;
  /** Android's API level (33 for Android 13); `undefined` on every other platform. */
  androidSdkLevel(): number | undefined;
  /** Device locale tag, e.g. "ar-AE" ("en" when unknown). */
  localeTag(): string;
  /** Short English name of the current time zone, e.g. "GST" or "GMT+4". */
  timeZoneName(): string;
  /** Readies `timeZoneName` (its first answer loads the engine's time-zone data), for a moment the app has to spare. */
  prepareTimeZoneName(): void;
}
