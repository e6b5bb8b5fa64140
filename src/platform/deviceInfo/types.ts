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
}

export type FixedDeviceValues = {
  appVersion: string;
  deviceId: string;
  deviceModel: string;
  deviceName: string;
  osVersion: string;
  androidSdkLevel: number | undefined;
  localeTag: string;
  timeZoneName: string;
};

/** Answers what it is given; tests change `platform` and `values` freely. */
export class FixedDeviceInfo implements DeviceInfo {
  values: FixedDeviceValues;

  constructor(
    public platform: DevicePlatform = 'android',
    values: Partial<FixedDeviceValues> = {},
  ) {
    this.values = {
      appVersion: '1.0.0',
      deviceId: 'test-device-id',
      deviceModel: 'Test model',
      deviceName: 'Test device',
      osVersion: '14',
      androidSdkLevel: platform === 'android' ? 34 : undefined,
      localeTag: 'en-US',
      timeZoneName: 'UTC',
      ...values,
    };
  }
  appVersion(): string {
    return this.values.appVersion;
  }
  async deviceId(): Promise<string> {
    return this.values.deviceId;
  }
  deviceModel(): string {
    return this.values.deviceModel;
  }
  deviceName(): string {
    return this.values.deviceName;
  }
  osVersion(): string {
    return this.values.osVersion;
  }
  androidSdkLevel(): number | undefined {
    return this.values.androidSdkLevel;
  }
  localeTag(): string {
    return this.values.localeTag;
  }
  timeZoneName(): string {
    return this.values.timeZoneName;
  }
}
