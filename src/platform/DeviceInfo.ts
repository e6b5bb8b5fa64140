export type DevicePlatform = 'android' | 'ios' | 'web';

/** What the app knows of the device and of its own package. */
export interface DeviceInfo {
  platform: DevicePlatform;
  /** The installed app's version, e.g. "1.4.2". */
  appVersion(): string;
  /** Stable id of this device for this app ("" when none can be had). */
  deviceId(): Promise<string>;
  /** Human readable model / OS description sent with device registration. */
  deviceName(): string;
  osVersion(): string;
  /** Device locale tag, e.g. "ar-AE" ("en" when unknown). */
  localeTag(): string;
  /** Short English name of the current time zone, e.g. "GST". */
  timeZoneName(): string;
}

export class FixedDeviceInfo implements DeviceInfo {
  constructor(
    public platform: DevicePlatform = 'android',
    public values: { appVersion: string; deviceId: string; deviceName: string; osVersion: string; localeTag: string; timeZoneName: string } = {
      appVersion: '1.0.0',
      deviceId: 'test-device-id',
      deviceName: 'Test device',
      osVersion: '14',
      localeTag: 'en-US',
      timeZoneName: 'UTC',
    },
  ) {}
  appVersion(): string {
    return this.values.appVersion;
  }
  async deviceId(): Promise<string> {
    return this.values.deviceId;
  }
  deviceName(): string {
    return this.values.deviceName;
  }
  osVersion(): string {
    return this.values.osVersion;
  }
  localeTag(): string {
    return this.values.localeTag;
  }
  timeZoneName(): string {
    return this.values.timeZoneName;
  }
}
