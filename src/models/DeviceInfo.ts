import { field, jsonRecord } from '../utils/JsonRecord';

/** The device record that "/register-device" binds to the account; the back end reads the keys in this order. */
export const DeviceInfo = jsonRecord(
  'device',
  {
    deviceId: field.text('device_id'),
    deviceModel: field.text('device_model'),
    deviceName: field.text('device_name'),
    /** "android" or "ios". */
    operatingSystem: field.text('operating_system'),
    /** "" when the platform has no push token. */
    pushToken: field.text('push_token'),
    systemVersion: field.text('system_version'),
  },
  // The back end takes every key as a text: a record with one missing is not sent.
  { writtenWhole: true },
);
export type DeviceInfo = InstanceType<typeof DeviceInfo>;
