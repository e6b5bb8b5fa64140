import { FixedAppLinks } from '../appLinks/fake';
import { appLinks } from '../appLinks';
import { RecordingCrashReporting } from '../crashReporting/fake';
import { crashReporting } from '../crashReporting';
import { FixedDeviceInfo } from '../deviceInfo/fake';
import { deviceLocation } from '../deviceLocation';
import { FakeDeviceLocation } from '../deviceLocation/fake';
import { deviceInfo } from '../deviceInfo';
import { FakeLocalAuth } from '../localAuth/fake';
import { localAuth } from '../localAuth';
import { MemoryPreferencesStore } from '../preferences/fake';
import { preferences } from '../preferences';
import { FixedPushMessaging } from '../pushMessaging/fake';
import { pushMessaging } from '../pushMessaging';
import { MemorySecureStore } from '../secureStore/fake';
import { secureStore } from '../secureStore';

function fake<T>(instance: unknown, kind: abstract new (...args: never[]) => T, port: string): T {
  if (!(instance instanceof kind)) {
    throw new Error(`${port} is the real adapter here; platformFakes works only under jest.setup.ts`);
  }
  return instance;
}

/** The in-memory adapters that jest.setup.ts puts behind the ports, typed for tests to steer. */
export function platformFakes() {
  return {
    preferences: fake(preferences, MemoryPreferencesStore, 'preferences'),
    secureStore: fake(secureStore, MemorySecureStore, 'secureStore'),
    deviceInfo: fake(deviceInfo, FixedDeviceInfo, 'deviceInfo'),
    crashReporting: fake(crashReporting, RecordingCrashReporting, 'crashReporting'),
    localAuth: fake(localAuth, FakeLocalAuth, 'localAuth'),
    pushMessaging: fake(pushMessaging, FixedPushMessaging, 'pushMessaging'),
    appLinks: fake(appLinks, FixedAppLinks, 'appLinks'),
    deviceLocation: fake(deviceLocation, FakeDeviceLocation, 'deviceLocation'),
  };
}

/** Empties the stores and puts every answer back to its default; call it in beforeEach. */
export async function resetPlatformFakes(): Promise<void> {
  const fakes = platformFakes();
  await fakes.preferences.clear();
  for (const key of Object.keys(fakes.secureStore.snapshot())) await fakes.secureStore.deleteItem(key);
  fakes.deviceInfo.platform = 'android';
  fakes.deviceInfo.values = new FixedDeviceInfo().values;
  fakes.crashReporting.reset();
  fakes.localAuth.reset();
  fakes.pushMessaging.reset();
  fakes.appLinks.reset();
  fakes.deviceLocation.reset();
}
