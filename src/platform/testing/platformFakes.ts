/*
 * Gives tests typed access to the in-memory adapters behind the platform ports, and one call that
 * puts them back to their defaults. `platformFakes` checks the class of nearly every port before
 * handing it out. The reset gets its adapters the same way, so it also throws if a real adapter is
 * in place. The instances are the ones the app code imports, so a change made by a test is seen by
 * the code under test and lasts until it is changed again or reset.
 */
import { FixedAppLinks } from '../appLinks/fake';
import { FakeAttachmentPicker } from '../attachmentPicker/fake';
import { attachmentPicker } from '../attachmentPicker';
import { appLinks } from '../appLinks';
import { RecordingCrashReporting } from '../crashReporting/fake';
import { crashReporting } from '../crashReporting';
import { FixedDeviceInfo } from '../deviceInfo/fake';
import { deviceInfo } from '../deviceInfo';
import { FakeDeviceLocation } from '../deviceLocation/fake';
import { deviceLocation } from '../deviceLocation';
import { RecordingInAppBrowser } from '../inAppBrowser/fake';
import { inAppBrowser } from '../inAppBrowser';
import { FakeLocalAuth } from '../localAuth/fake';
import { localAuth } from '../localAuth';
import { FakeMediaPermissions } from '../mediaPermissions/fake';
import { mediaPermissions } from '../mediaPermissions';
import { MemoryPreferencesStore } from '../preferences/fake';
import { preferences } from '../preferences';
import { FixedPushMessaging } from '../pushMessaging/fake';
import { pushMessaging } from '../pushMessaging';
import { MemorySecureStore } from '../secureStore/fake';
import { secureStore } from '../secureStore';
import { FakeClockSetting } from '../timePicker/fake';
import { clockSetting } from '../timePicker';
import { RecordingUrlLauncher } from '../urlLauncher/fake';
import { urlLauncher } from '../urlLauncher';
import { webPageSupport } from '../webPage';

/**
 * Takes the result type from the class passed as `kind`, so callers get the fake's own members
 * without a cast. `instanceof` compares class identity: an instance made by a second copy of the
 * fake's module, as after a module registry reset, is refused too.
 */
function fake<T>(instance: unknown, kind: abstract new (...args: never[]) => T, port: string): T {
  if (!(instance instanceof kind)) {
    throw new Error(`${port} is the real adapter here; platformFakes works only under jest.setup.ts`);
  }
  return instance;
}

/** The in-memory adapters that jest.setup.ts puts behind the ports, typed for tests to steer. */
export function platformFakes() {
  // The wrapper object is new on each call but the adapters in it are not, so a test may keep the
  // result across a reset. `webPageSupport` is a plain object with no fake class to check; the
  // cast only types its flag as writable.
  return {
    preferences: fake(preferences, MemoryPreferencesStore, 'preferences'),
    secureStore: fake(secureStore, MemorySecureStore, 'secureStore'),
    deviceInfo: fake(deviceInfo, FixedDeviceInfo, 'deviceInfo'),
    crashReporting: fake(crashReporting, RecordingCrashReporting, 'crashReporting'),
    localAuth: fake(localAuth, FakeLocalAuth, 'localAuth'),
    pushMessaging: fake(pushMessaging, FixedPushMessaging, 'pushMessaging'),
    appLinks: fake(appLinks, FixedAppLinks, 'appLinks'),
    deviceLocation: fake(deviceLocation, FakeDeviceLocation, 'deviceLocation'),
    mediaPermissions: fake(mediaPermissions, FakeMediaPermissions, 'mediaPermissions'),
    attachmentPicker: fake(attachmentPicker, FakeAttachmentPicker, 'attachmentPicker'),
    inAppBrowser: fake(inAppBrowser, RecordingInAppBrowser, 'inAppBrowser'),
    urlLauncher: fake(urlLauncher, RecordingUrlLauncher, 'urlLauncher'),
    clockSetting: fake(clockSetting, FakeClockSetting, 'clockSetting'),
    /** What an embedded page can do here: a video call in the app, as on Android, unless a test turns it off. */
    webPageSupport: webPageSupport as { videoCall: boolean },
  };
}

/** Empties the stores and puts every answer back to its default; call it in beforeEach. */
export async function resetPlatformFakes(): Promise<void> {
  // Throws before anything is reset if one of the checked ports is not its fake.
  const fakes = platformFakes();
  // The two stores are emptied asynchronously and the other resets follow them, so a caller that
  // doesn't await this function may go on with the previous test's answers.
  await fakes.preferences.clear();
  // This store has no method to clear it. The keys come from a snapshot, which is a copy, so
  // deleting entries doesn't disturb the loop.
  for (const key of Object.keys(fakes.secureStore.snapshot())) await fakes.secureStore.deleteItem(key);
  fakes.deviceInfo.platform = 'android';
  // Takes the defaults from a new instance, so they are not repeated here and can't drift from the
  // class.
  fakes.deviceInfo.values = new FixedDeviceInfo().values;
  fakes.crashReporting.reset();
  fakes.localAuth.reset();
  fakes.pushMessaging.reset();
  fakes.appLinks.reset();
  fakes.deviceLocation.reset();
  fakes.mediaPermissions.reset();
  fakes.attachmentPicker.reset();
  fakes.inAppBrowser.reset();
  fakes.urlLauncher.reset();
  fakes.clockSetting.reset();
  // Sets the flag on the shared object instead of replacing it, so code that already imported the
  // object sees the change.
  fakes.webPageSupport.videoCall = true;
}
