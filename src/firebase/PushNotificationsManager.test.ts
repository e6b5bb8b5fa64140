/*
 * Drives the push manager through fakes of the two platform services. A helper starts a manager
 * and collects what it announces; the tests then open notifications with differently shaped data
 * and compare the announced messages and the pending one. The token tests need no start and call
 * the manager directly.
 */
import { ServiceError } from '../api/ServiceError';
import type { PushNotificationData } from '../models/PushNotificationData';
import { FixedPushMessaging } from '../platform/pushMessaging/fake';
import { FakePushNotifications } from '../platform/pushNotifications/fake';
import { PushNotificationsManager } from './PushNotificationsManager';

async function started(grantPermission = true) {
  const notifications = new FakePushNotifications();
  notifications.grantPermission = grantPermission;
  const manager = new PushNotificationsManager(new FixedPushMessaging(), notifications);
  const announced: PushNotificationData[] = [];
  // Awaited because the opened-message handler is registered only after the permission request has
  // settled; a notification opened earlier would find no handler.
  await manager.init((message) => announced.push(message));
  return { manager, notifications, announced };
}

describe('the push-message set-up', () => {
  it.each([
    [true, true],
    [false, false],
  ])('with permission %s shows foreground messages: %s, and handles opened ones either way', async (granted, shown) => {
    const { manager, notifications, announced } = await started(granted);
    expect(notifications.foregroundDisplayReady).toBe(shown);
    notifications.open({ data: { type: 'wysa', id: 'W-1' } });
    expect(announced).toHaveLength(1);
    // The manager stores and announces one and the same object, hence the identity check.
    expect(manager.pendingMessage).toBe(announced[0]);
  });

  it('asks once, and a later start only hands opened messages to the new listener', async () => {
    const { manager, notifications, announced } = await started();
    const later: PushNotificationData[] = [];
    // The second call swaps the listener and returns before the set-up. The handler registered at
    // the first start looks the listener up when a message opens, so the message reaches `later`.
    await manager.init((message) => later.push(message));
    notifications.open({ data: { type: 'chronic_success' } });
    expect(notifications.permissionRequests).toBe(1);
    // The new listener replaces the first one instead of joining it.
    expect(announced).toEqual([]);
    expect(later).toHaveLength(1);
  });

  // Each type with the reference its screen needs; the last two carry none.
  const TYPES: [string, Record<string, string>, string][] = [
    ['chronic', { chronic_refill_id: 'R-5' }, 'R-5'],
    ['nuvesk', { erx_number: 'E-9' }, 'E-9'],
    ['authorization', { authorization_ref: 'A-1' }, 'A-1'],
    ['nuvesk-order', { id: '42' }, '42'],
    ['wysa', { id: 'W-7' }, 'W-7'],
    ['chronic_success', { id: 'ignored' }, ''],
    ['policy_renewal', {}, ''],
    ['lottery', {}, ''],
  ];
  // Where the type can sit, as iOS hands the message over (objects) and as Android does (texts).
  const PLACES: [string, (fields: Record<string, string>) => Record<string, unknown>][] = [
    ['a nested "data" object', (fields) => ({ data: fields })],
    ['a nested "data" JSON text', (fields) => ({ data: JSON.stringify(fields) })],
    ['the top level beside "aps"', (fields) => ({ aps: {}, ...fields })],
    ['a nested "notification" object', (fields) => ({ notification: fields })],
    ['a nested "notification" JSON text', (fields) => ({ notification: JSON.stringify(fields) })],
  ];

  // Crosses 5 places with 8 types into 40 cases. The type is spread beside its reference, so
  // 'chronic' as "data" text becomes {"type":"chronic","chronic_refill_id":"R-5"} and must come
  // out with id 'R-5'. For 'chronic_success' the id 'ignored' must come out as '', since that type
  // has no reference key.
  it.each(PLACES.flatMap(([place, wrap]) => TYPES.map(([type, reference, id]) => [type, place, wrap({ type, ...reference }), id] as const)))(
    'reads a "%s" message from %s',
    async (type, _place, data, id) => {
      const { notifications, announced } = await started();
      notifications.open(data);
      expect(announced.map((m) => [m.type, m.data])).toEqual([[type, { id }]]);
    },
  );

  it('reads a message holding both "data" and "aps" by its "data"', async () => {
    const { notifications, announced } = await started();
    // "data" is looked at first and the places are not merged, so the top-level 'wysa' and 'x' are
    // never read.
    notifications.open({ data: '{"type":"nuvesk-order","id":"42"}', aps: {}, type: 'wysa', id: 'x' });
    expect(announced.map((m) => [m.type, m.data])).toEqual([['nuvesk-order', { id: '42' }]]);
  });

  // The cases fail at different steps. The first has no "data", "aps" or "notification", so no
  // source is chosen; the next three choose one that cannot be read as an object, the JSON array
  // included. The last three have a readable source but lack a type, or lack a text under the key
  // their type needs.
  it.each([
    ['none of the known places', { type: 'wysa', id: '1' }],
    ['a "data" text that is not JSON', { data: 'type=wysa&id=1' }],
    ['a "data" JSON text that is not an object', { data: '["wysa","1"]' }],
    ['a "notification" entry that is a number', { notification: 7 }],
    ['no type', { data: { id: '1' } }],
    ['the reference its type needs missing', { data: { type: 'chronic' } }],
    ['a reference that is not text', { data: { type: 'authorization', authorization_ref: 7 } }],
  ])('ignores a message with %s', async (_case, data) => {
    const { manager, notifications, announced } = await started();
    notifications.open(data);
    expect(announced).toEqual([]);
    // An ignored message must not be left pending either, or the root could later act on it.
    expect(manager.pendingMessage).toBeUndefined();
  });
});

describe('the device push token', () => {
  // An empty token is an ordinary answer and is passed through as it is; only a failed request
  // becomes an error.
  it.each([
    ['the token the platform gives', 'fcm-token-1', 'fcm-token-1'],
    ['"" when the platform has none', '', ''],
  ])('is %s', async (_case, token, expected) => {
    const messaging = new FixedPushMessaging();
    messaging.token = token;
    await expect(new PushNotificationsManager(messaging, new FakePushNotifications()).getToken()).resolves.toBe(expected);
  });

  it('fails with the text device registration shows when the platform cannot give one', async () => {
    const messaging = new FixedPushMessaging();
    messaging.token = new Error('SERVICE_NOT_AVAILABLE');
    // Left unawaited so that both checks below read the same rejection: its class, then its text.
    // The platform's own error message does not reach the caller, who gets the fixed text instead.
    const failure = new PushNotificationsManager(messaging, new FakePushNotifications()).getToken();
    await expect(failure).rejects.toBeInstanceOf(ServiceError);
    await expect(failure).rejects.toMatchObject({ text: 'Unable to get Firebase Push Messaging token' });
  });
});
