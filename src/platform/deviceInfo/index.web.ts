import packageJson from '../../../package.json';
import type { DeviceInfo } from './types';
import { prepareTimeZoneName, timeZoneShortName } from './timeZoneShortName';

// A browser has no device id of its own: a random one, made on the first visit, stands in for
// it. It identifies nothing but this browser profile, so localStorage is good enough.
const DEVICE_ID_KEY = 'device:id';

function randomId(): string {
  const cryptoApi = globalThis.crypto;
  if (typeof cryptoApi?.randomUUID === 'function') return cryptoApi.randomUUID();
  const bytes = new Uint8Array(16);
  cryptoApi.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export const deviceInfo: DeviceInfo = {
  platform: 'web',
  appVersion: () => packageJson.version,
  async deviceId() {
    try {
      const storage = globalThis.localStorage;
      const existing = storage.getItem(DEVICE_ID_KEY);
      if (existing) return existing;
      const id = randomId();
      storage.setItem(DEVICE_ID_KEY, id);
      return id;
    } catch {
      return '';
    }
  },
  deviceModel: () => 'Web',
  deviceName: () => 'Browser',
  osVersion: () => '',
  androidSdkLevel: () => undefined,
  localeTag: () => globalThis.navigator?.language || 'en',
  timeZoneName: () => timeZoneShortName(),
  prepareTimeZoneName,
};
