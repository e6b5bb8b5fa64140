/*
 * Checks which native value becomes the device id, name and SDK level on each platform. Both Expo
 * modules are replaced by fixed values, and the platform is passed in, so one run covers Android
 * and iOS.
 */
import { nativeDeviceInfo } from './index.native';

// jest.setup.ts puts the in-memory adapter behind this port; here the real one is under test.
jest.unmock('./index.native');
jest.mock('expo-application', () => ({
  nativeApplicationVersion: '2.3.1',
  getAndroidId: () => 'app-scoped-android-id',
  getIosIdForVendorAsync: jest.fn(async () => 'vendor-id'),
}));
// Product name and device name differ, so a mix-up between platforms shows. The API level is 34
// for both, so `undefined` on iOS can only come from the platform check.
jest.mock('expo-device', () => ({
  // The system's build id is the same on every phone of one model and release.
  osBuildId: 'UP1A.231005.007',
  modelName: 'Pixel 8',
  productName: 'shiba',
  deviceName: 'iPhone',
  osVersion: '14',
  platformApiLevel: 34,
}));

const Application = jest.requireMock<{ getIosIdForVendorAsync: jest.Mock }>('expo-application');

describe('the device registered with an account', () => {
  it('an Android device is known by its id for this app, not by the system build id', async () => {
    await expect(nativeDeviceInfo('android').deviceId()).resolves.toBe('app-scoped-android-id');
  });

  it('an iPhone is known by its vendor id', async () => {
    await expect(nativeDeviceInfo('ios').deviceId()).resolves.toBe('vendor-id');
  });

  it('an iPhone without a vendor id registers an empty id', async () => {
    // Applies to the next call only; later calls get 'vendor-id' again.
    Application.getIosIdForVendorAsync.mockResolvedValueOnce(null);
    await expect(nativeDeviceInfo('ios').deviceId()).resolves.toBe('');
  });

  it.each([
    ['android', 'shiba', 34],
    ['ios', 'iPhone', undefined],
  ] as const)('on %s the name is %s and the Android SDK level %s', (platform, name, sdkLevel) => {
    const info = nativeDeviceInfo(platform);
    expect([info.deviceName(), info.androidSdkLevel()]).toEqual([name, sdkLevel]);
  });
});
