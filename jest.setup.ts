// Platform ports get in-memory adapters for every test; a test reaches them through the same
// imports the app uses and can reset them with the helpers in src/platform/testing.
jest.mock('./src/platform/secureStore', () => {
  const { MemorySecureStore } = jest.requireActual('./src/platform/secureStore/fake');
  return { secureStore: new MemorySecureStore() };
});

// Platform ports (preferences, device, crash reporting, local authentication, push, app links,
// layout direction): each test file gets fresh in-memory adapters; src/platform/testing/platformFakes
// gives them typed, with a reset for beforeEach.
jest.mock('./src/platform/preferences', () => {
  const { MemoryPreferencesStore } = jest.requireActual('./src/platform/preferences/fake');
  return { preferences: new MemoryPreferencesStore() };
});
jest.mock('./src/platform/deviceInfo', () => {
  const { FixedDeviceInfo } = jest.requireActual('./src/platform/deviceInfo/fake');
  return { deviceInfo: new FixedDeviceInfo() };
});
jest.mock('./src/platform/crashReporting', () => {
  const { RecordingCrashReporting } = jest.requireActual('./src/platform/crashReporting/fake');
  return { crashReporting: new RecordingCrashReporting() };
});
jest.mock('./src/platform/localAuth', () => {
  const { FakeLocalAuth } = jest.requireActual('./src/platform/localAuth/fake');
  return { localAuth: new FakeLocalAuth() };
});
jest.mock('./src/platform/pushMessaging', () => {
  const { FixedPushMessaging } = jest.requireActual('./src/platform/pushMessaging/fake');
  return { pushMessaging: new FixedPushMessaging() };
});
jest.mock('./src/platform/appLinks', () => {
  const { FixedAppLinks } = jest.requireActual('./src/platform/appLinks/fake');
  return { appLinks: new FixedAppLinks() };
});
jest.mock('./src/platform/layoutDirection', () => ({
  applyLayoutDirection: jest.fn(async () => undefined),
}));

// Storage permission (downloads and attachment pickers): granted unless a test says otherwise.
jest.mock('./src/platform/storagePermission', () => {
  const { FakeStoragePermission } = jest.requireActual('./src/platform/storagePermission/fake');
  return { storagePermission: new FakeStoragePermission() };
});

// HTTP layer and downloads. Under the react-native export condition axios resolves to its
// browser build, and jest has no XMLHttpRequest (and Expo's fetch is a stub here): the real
// Node build of the same axios sends real requests to the local servers the tests start.
// Downloads land in an in-memory documents directory.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// Uploads read their files from that same in-memory directory.
jest.mock('./src/platform/uploadFiles', () => {
  const { MemoryUploadFiles } = jest.requireActual('./src/platform/uploadFiles/fake');
  return { uploadFiles: new MemoryUploadFiles() };
});
jest.mock('./src/platform/fileStore', () => {
  const { MemoryFileStore } = jest.requireActual('./src/platform/fileStore/fake');
  return { fileStore: new MemoryFileStore() };
});

// Icon fonts (UI partials): vector icons count their font as loaded in tests, so a screen with an
// icon draws it at once instead of updating after the test has finished.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// E-card and document screens: the platform viewer and the share sheet record what they were
// handed (src/platform/FileViewer.ts, src/platform/FileSharing.ts); reset them in beforeEach.
jest.mock('./src/platform/fileViewer', () => {
  const { RecordingFileViewer } = jest.requireActual('./src/platform/fileViewer/fake');
  return { fileViewer: new RecordingFileViewer() };
});
jest.mock('./src/platform/fileSharing', () => {
  const { RecordingFileSharing } = jest.requireActual('./src/platform/fileSharing/fake');
  return { fileSharing: new RecordingFileSharing() };
});

// App root, launch and landing pages (src/app, src/views/splash, src/views/landing): URL launching
// and push notifications record what they were asked (reset them in beforeEach), the web page
// draws a plain view carrying its address, and the safe area has fixed metrics, since jest has
// no native side to measure it (the library's own mock).
jest.mock('./src/platform/urlLauncher', () => {
  const { RecordingUrlLauncher } = jest.requireActual('./src/platform/urlLauncher/fake');
  return { urlLauncher: new RecordingUrlLauncher() };
});
jest.mock('./src/platform/pushNotifications', () => {
  const { FakePushNotifications } = jest.requireActual('./src/platform/pushNotifications/fake');
  return { pushNotifications: new FakePushNotifications() };
});
jest.mock('./src/platform/webPage', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    WebPage: ({ uri, testID }: { uri: string; testID?: string }) =>
      React.createElement(View, { testID: testID ?? 'web-page', accessibilityHint: uri }),
    // As on Android; a test of the iOS road turns it off.
    webPageSupport: { videoCall: true },
  };
});

// Video consultation and well-being chat (src/views/videoConsultation, src/views/wysaConsultation):
// the position, the camera and microphone permissions and the browser tab answer as a test sets
// them (platformFakes) and record what they were asked.
jest.mock('./src/platform/deviceLocation', () => {
  const { FakeDeviceLocation } = jest.requireActual('./src/platform/deviceLocation/fake');
  return { deviceLocation: new FakeDeviceLocation() };
});
jest.mock('./src/platform/attachmentPicker', () => {
  const { FakeAttachmentPicker } = jest.requireActual('./src/platform/attachmentPicker/fake');
  return { attachmentPicker: new FakeAttachmentPicker() };
});
jest.mock('./src/platform/mediaPermissions', () => {
  const { FakeMediaPermissions } = jest.requireActual('./src/platform/mediaPermissions/fake');
  return { mediaPermissions: new FakeMediaPermissions() };
});
jest.mock('./src/platform/inAppBrowser', () => {
  const { RecordingInAppBrowser } = jest.requireActual('./src/platform/inAppBrowser/fake');
  return { inAppBrowser: new RecordingInAppBrowser() };
});
// Map applications: a test installs some and reads what was shown (reset them in beforeEach).
jest.mock('./src/platform/mapApps', () => {
  const { FakeMapApps } = jest.requireActual('./src/platform/mapApps/fake');
  return { mapApps: new FakeMapApps() };
});
// The platform's date picker: a test answers it through the props the fake carries.
jest.mock('./src/platform/datePicker', () => {
  const { FakeDatePickerDialog } = jest.requireActual('./src/platform/datePicker/fake');
  return { DatePickerDialog: FakeDatePickerDialog };
});
// The platform's time picker and the device's clock setting: a test answers the picker through
// its props and sets the clock (platformFakes().clockSetting).
jest.mock('./src/platform/timePicker', () => {
  const { FakeTimePickerDialog, FakeClockSetting } = jest.requireActual('./src/platform/timePicker/fake');
  return { TimePickerDialog: FakeTimePickerDialog, clockSetting: new FakeClockSetting() };
});
// The platform's place picker: a test answers it through the props the fake carries.
jest.mock('./src/platform/placePicker', () => {
  const { FakePlacePicker } = jest.requireActual('./src/platform/placePicker/fake');
  return { PlacePicker: FakePlacePicker };
});
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

// Home shell (src/views/layout): the side drawer animates with reanimated and follows the finger
// with gesture handler, whose native halves jest lacks; each library's own jest mock stands in.
jest.requireActual('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

// Provider search (src/views/findProvider): the device position answers what a test sets, and the
// map draws a tappable view per pin and records its camera moves (src/platform/pinMap/fake.tsx).
jest.mock('./src/platform/deviceLocation', () => {
  const { FakeDeviceLocation } = jest.requireActual('./src/platform/deviceLocation/fake');
  return { deviceLocation: new FakeDeviceLocation() };
});
jest.mock('./src/platform/pinMap', () => jest.requireActual('./src/platform/pinMap/fake'));

// Every test runs in Node, where the development back end's PDF fonts are read with Node's own
// TextDecoder (it knows labels such as "ascii"); the app runtime's stand-in decodes UTF-8 only,
// which Node's does the same.
Object.defineProperty(globalThis, 'TextDecoder', { value: jest.requireActual('node:util').TextDecoder, configurable: true, writable: true });
