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
