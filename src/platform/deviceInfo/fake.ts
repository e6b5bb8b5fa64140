/*
 * Serves device facts from one mutable object, so that a test can set up a device without native
 * modules. The methods read `values` at each call, so a change made mid-test shows in the next
 * answer.
 */
import type { DevicePlatform, DeviceInfo } from './types';

type FixedDeviceValues = {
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
    // The given values are spread last and win over the defaults. The SDK level default is worked
    // out here once: 34 for 'android', otherwise `undefined`. Changing `platform` later leaves it
    // as it was.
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
  prepareTimeZoneName(): void {
    // A fixed name needs no readying.
  }
}
