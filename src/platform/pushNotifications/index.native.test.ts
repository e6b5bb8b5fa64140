/*
 * Runs the real native push adapter against mocked Firebase and Expo modules. The Firebase mock
 * keeps the listeners the adapter registers in `mockMessaging`, and a test then plays the
 * messaging service by calling them with a message of its own. Tests of platform-dependent
 * behaviour set the platform before they call the adapter, which reads it on each call. Results
 * are read from the returned promises and from the calls the mocks recorded.
 */
import { Platform } from 'react-native';

// The native push SDKs have no JavaScript side under jest: each stands in with what the adapter calls.
const mockMessaging = {
  status: 1,
  onMessage: undefined as undefined | ((message: unknown) => void),
  onOpened: undefined as undefined | ((message: unknown) => void),
};
// Jest lifts this call above the imports, so the factory may refer to an outer variable only
// because its name starts with `mock`. Its functions read `mockMessaging` when they are called,
// not when the factory runs, so a test can change the status later.
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
  // A new empty object each time; the permission test matches it by content as `{}`.
  getMessaging: () => ({}),
  requestPermission: jest.fn(async () => mockMessaging.status),
  onMessage: (_instance: unknown, listener: (message: unknown) => void) => {
    // Registering only stores the listener: nothing arrives until a test calls it, and a later
    // registration replaces it.
    mockMessaging.onMessage = listener;
    return () => undefined;
  },
  onNotificationOpenedApp: (_instance: unknown, listener: (message: unknown) => void) => {
    mockMessaging.onOpened = listener;
    return () => undefined;
  },
}));
// The channel lookup answers null by default, which the adapter takes as "no channel yet", so a
// test gets the creating path unless it overrides that answer.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 3, MAX: 5 },
  AndroidAudioUsage: { NOTIFICATION: 5 },
  AndroidNotificationPriority: { DEFAULT: 'default' },
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  getNotificationChannelAsync: jest.fn(async () => null),
  setNotificationChannelAsync: jest.fn(async () => null),
  setNotificationHandler: jest.fn(),
  scheduleNotificationAsync: jest.fn(async () => 'shown'),
}));

/* eslint-disable import/first -- the SDK stand-ins above must be in place first */
import * as Firebase from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';

import type { PushNotifications } from './types';
/* eslint-enable import/first */

// jest.setup.ts puts the in-memory adapter behind this port; the test is of the real one.
const { pushNotifications } = jest.requireActual<{ pushNotifications: PushNotifications }>('./index.native');

const scheduled = Notifications.scheduleNotificationAsync as jest.Mock;

function onPlatform(os: 'android' | 'ios'): void {
  jest.replaceProperty(Platform, 'OS', os);
}

beforeEach(() => {
  // Clears the recorded calls, on which the `not.toHaveBeenCalled` checks depend.
  jest.clearAllMocks();
  mockMessaging.status = 1;
  // Lets the iOS test take undefined as proof that no foreground listener was registered in that
  // test.
  mockMessaging.onMessage = undefined;
});
// Puts back the `Platform.OS` value that `onPlatform` replaced.
afterEach(() => jest.restoreAllMocks());

describe('the native push adapter', () => {
  // Only an outright authorisation counts. Status 2 is PROVISIONAL in the mock; compared with
  // AUTHORIZED, which is 1, it gives false just as 0 and -1 do.
  it.each([
    [1, true],
    [2, false],
    [0, false],
    [-1, false],
  ])('on iOS answers permission %s with %s, asking for alert, badge and sound only', async (status, granted) => {
    onPlatform('ios');
    mockMessaging.status = status;
    await expect(pushNotifications.requestPermission()).resolves.toBe(granted);
    expect(Firebase.requestPermission).toHaveBeenCalledWith({}, {
      alert: true,
      announcement: false,
      badge: true,
      carPlay: false,
      criticalAlert: false,
      provisional: false,
      sound: true,
    });
  });

  it.each([true, false])('on Android asks for the notification permission itself, which Firebase does not (granted: %s)', async (granted) => {
    onPlatform('android');
    // Answers the next request only; later ones fall back to the mock's default of granted.
    (Notifications.requestPermissionsAsync as jest.Mock).mockResolvedValueOnce({ granted });
    await expect(pushNotifications.requestPermission()).resolves.toBe(granted);
    expect(Firebase.requestPermission).not.toHaveBeenCalled();
  });

  it('on Android makes the "Tavrin" channel once and shows a foreground message with a notification part on it', async () => {
    onPlatform('android');
    await pushNotifications.showForegroundMessages();
    // Importance 5 is MAX in the mock above. `objectContaining` leaves the sound, vibration and
    // audio settings unchecked.
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith('Tavrin', expect.objectContaining({ name: 'Tavrin', description: 'Tavrin notifications', importance: 5, showBadge: true, enableLights: false }));

    // Of the three messages only m-1 has an `android` part, even if an empty one. m-2 has a
    // notification without that part and m-3 has no notification, so the adapter returns early for
    // both.
    mockMessaging.onMessage?.({ messageId: 'm-1', notification: { title: 'Refill ready', body: 'Your refill is ready', android: {} }, data: {} });
    mockMessaging.onMessage?.({ messageId: 'm-2', notification: { title: 'Data only' }, data: {} });
    mockMessaging.onMessage?.({ messageId: 'm-3', data: { type: 'wysa' } });

    // Comparing the whole call list also proves that m-2 and m-3 scheduled nothing. No wait is
    // needed, because the listener calls the scheduler synchronously.
    expect(scheduled.mock.calls).toEqual([
      [
        {
          identifier: 'm-1',
          content: expect.objectContaining({ title: 'Refill ready', body: 'Your refill is ready', priority: 'default', autoDismiss: true }),
          trigger: { channelId: 'Tavrin' },
        },
      ],
    ]);
  });

  it('leaves a channel that exists as it is', async () => {
    onPlatform('android');
    // Anything other than null counts as an existing channel; the adapter doesn't look at its
    // settings.
    (Notifications.getNotificationChannelAsync as jest.Mock).mockResolvedValueOnce({ id: 'Tavrin' });
    await pushNotifications.showForegroundMessages();
    expect(Notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
  });

  it('on iOS shows nothing itself: the system presents foreground messages', async () => {
    onPlatform('ios');
    await pushNotifications.showForegroundMessages();
    expect(mockMessaging.onMessage).toBeUndefined();
    expect(Notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
  });

  it("hands an opened message's data map to the listener, an absent one as an empty map", () => {
    const opened: unknown[] = [];
    pushNotifications.onNotificationOpened((data) => opened.push(data));
    // The map's inner `data` string is passed on unparsed; decoding it is left to the listener.
    mockMessaging.onOpened?.({ data: { data: '{"type":"wysa","id":"W-1"}' } });
    mockMessaging.onOpened?.({});
    expect(opened).toEqual([{ data: '{"type":"wysa","id":"W-1"}' }, {}]);
  });
});
