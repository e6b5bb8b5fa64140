import { PushNotificationData } from '../models/PushNotificationData';
import type { PushMessageData } from '../platform/pushNotifications/types';

// Where each type keeps its reference; the other types carry none.
const REFERENCE_KEYS: ReadonlyMap<string, string> = new Map([
  ['chronic', 'chronic_refill_id'],
  ['nuvesk', 'erx_number'],
  ['authorization', 'authorization_ref'],
  ['nuvesk-order', 'id'],
  ['wysa', 'id'],
]);

function isMap(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/**
 * What an opened notification asks to show. The back end has sent the type in three places
 * over time: inside a nested "data" object, at the top level of an iOS message (beside "aps"),
 * or inside "notification". A message that fits none of them is ignored.
 */
export function readOpenedMessage(message: PushMessageData): PushNotificationData | undefined {
  let source: unknown;
  if (present(message['data'])) source = message['data'];
  else if (present(message['aps'])) source = message;
  else if (present(message['notification'])) source = message['notification'];
  else return undefined;
  if (!isMap(source)) return undefined;

  const type = source['type'];
  if (typeof type !== 'string') return undefined;
  const referenceKey = REFERENCE_KEYS.get(type);
  let reference = '';
  if (referenceKey !== undefined) {
    const value = source[referenceKey];
    if (typeof value !== 'string') return undefined;
    reference = value;
  }
  return new PushNotificationData({ type, data: { id: reference } });
}
