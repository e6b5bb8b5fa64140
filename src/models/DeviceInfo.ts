import type { JsonMap } from '../utils/JsonReader';

/** The device record that "/register-device" binds to the account. */
export class DeviceInfo {
  constructor(
    readonly deviceId: string,
    readonly deviceModel: string,
    readonly deviceName: string,
    /** "android" or "ios". */
    readonly operatingSystem: string,
    /** "" when the platform has no push token. */
    readonly pushToken: string,
    readonly systemVersion: string,
  ) {}

  /** The back end reads the keys in this order. */
  toJson(): JsonMap {
    return {
      device_id: this.deviceId,
      device_model: this.deviceModel,
      device_name: this.deviceName,
      operating_system: this.operatingSystem,
      push_token: this.pushToken,
      system_version: this.systemVersion,
    };
  }
}
