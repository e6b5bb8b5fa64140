// Platform ports get in-memory adapters for every test; a test reaches them through the same
// imports the app uses and can reset them with the helpers in src/platform/testing.
jest.mock('./src/platform/secureStore', () => {
  const { MemorySecureStore } = jest.requireActual('./src/platform/SecureStore');
  return { secureStore: new MemorySecureStore() };
});

// Platform ports (preferences, device, crash reporting, local authentication, push, app links,
// layout direction): each test file gets fresh in-memory adapters; src/platform/testing/platformFakes
// gives them typed, with a reset for beforeEach.
jest.mock('./src/platform/preferences', () => {
  const { MemoryPreferencesStore } = jest.requireActual('./src/platform/PreferencesStore');
  return { preferences: new MemoryPreferencesStore() };
});
jest.mock('./src/platform/deviceInfo', () => {
  const { FixedDeviceInfo } = jest.requireActual('./src/platform/DeviceInfo');
  return { deviceInfo: new FixedDeviceInfo() };
});
jest.mock('./src/platform/crashReporting', () => {
  const { RecordingCrashReporting } = jest.requireActual('./src/platform/CrashReporting');
  return { crashReporting: new RecordingCrashReporting() };
});
jest.mock('./src/platform/localAuth', () => {
  const { FakeLocalAuth } = jest.requireActual('./src/platform/LocalAuth');
  return { localAuth: new FakeLocalAuth() };
});
jest.mock('./src/platform/pushMessaging', () => {
  const { FixedPushMessaging } = jest.requireActual('./src/platform/PushMessaging');
  return { pushMessaging: new FixedPushMessaging() };
});
jest.mock('./src/platform/appLinks', () => {
  const { FixedAppLinks } = jest.requireActual('./src/platform/AppLinks');
  return { appLinks: new FixedAppLinks() };
});
jest.mock('./src/platform/layoutDirection', () => ({
  applyLayoutDirection: jest.fn(async () => undefined),
}));

// Storage permission (downloads and attachment pickers): granted unless a test says otherwise.
jest.mock('./src/platform/storagePermission', () => {
  const { FakeStoragePermission } = jest.requireActual('./src/platform/StoragePermission');
  return { storagePermission: new FakeStoragePermission() };
});

// HTTP layer and downloads. Under the react-native export condition axios resolves to its
// browser build, and jest has no XMLHttpRequest (and Expo's fetch is a stub here): the real
// Node build of the same axios sends real requests to the local servers the tests start.
// Downloads land in an in-memory documents directory.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('./src/platform/fileStore', () => {
  const { MemoryFileStore } = jest.requireActual('./src/platform/FileStore');
  return { fileStore: new MemoryFileStore() };
});

// Icon fonts (UI partials): vector icons count their font as loaded in tests, so a screen with an
// icon draws it at once instead of updating after the test has finished.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
