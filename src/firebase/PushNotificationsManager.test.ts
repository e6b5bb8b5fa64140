import type { PushNotificationData } from '../models/PushNotificationData';
import { FixedPushMessaging } from '../platform/pushMessaging/fake';
import { FakePushNotifications } from '../platform/pushNotifications/fake';
import { PushNotificationsManager } from './PushNotificationsManager';

async function started(grantPermission = true) {
  const notifications = new FakePushNotifications();
  notifications.grantPermission = grantPermission;
  const manager = new PushNotificationsManager(new FixedPushMessaging(), notifications);
  const announced: PushNotificationData[] = [];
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
    expect(manager.pendingMessage).toBe(announced[0]);
  });

  it('asks once, and a later start only hands opened messages to the new listener', async () => {
    const { manager, notifications, announced } = await started();
    const later: PushNotificationData[] = [];
    await manager.init((message) => later.push(message));
    notifications.open({ data: { type: 'chronic_success' } });
    expect(notifications.permissionRequests).toBe(1);
    expect(announced).toEqual([]);
    expect(later).toHaveLength(1);
  });

  it.each([
    ['a nested "data" object', { data: { type: 'chronic', chronic_refill_id: 'R-5' } }, 'chronic', 'R-5'],
    ['the top level of an iOS message', { aps: {}, type: 'authorization', authorization_ref: 'A-1' }, 'authorization', 'A-1'],
    ['"notification"', { notification: { type: 'nuvesk', erx_number: 'E-9' } }, 'nuvesk', 'E-9'],
    ['"data" before "aps"', { data: { type: 'nuvesk-order', id: '42' }, aps: {}, type: 'wysa', id: 'x' }, 'nuvesk-order', '42'],
    ['a type without a reference', { data: { type: 'policy_renewal', id: 'ignored' } }, 'policy_renewal', ''],
    ['a type the app does not know', { data: { type: 'lottery' } }, 'lottery', ''],
  ])('reads the type and reference from %s', async (_case, data, type, id) => {
    const { notifications, announced } = await started();
    notifications.open(data);
    expect(announced.map((m) => [m.type, m.data])).toEqual([[type, { id }]]);
  });

  it.each([
    ['none of the known places', { type: 'wysa', id: '1' }],
    ['a "data" entry that is text', { data: '{"type":"wysa"}' }],
    ['no type', { data: { id: '1' } }],
    ['the reference its type needs missing', { data: { type: 'chronic' } }],
    ['a reference that is not text', { data: { type: 'authorization', authorization_ref: 7 } }],
  ])('ignores a message with %s', async (_case, data) => {
    const { manager, notifications, announced } = await started();
    notifications.open(data);
    expect(announced).toEqual([]);
    expect(manager.pendingMessage).toBeUndefined();
  });
});
