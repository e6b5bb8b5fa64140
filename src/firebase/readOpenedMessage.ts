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
 * A nested entry as an object. Android hands every data value over as text, so a nested object
 * arrives as its JSON text there and as an object on iOS; anything else reads as nothing.
 */
function asMap(value: unknown): Readonly<Record<string, unknown>> | undefined {
  if (isMap(value)) return value;
  if (typeof value !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    return isMap(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/**
 * What an opened notification asks to show. The back end has sent the type in three places
 * over time: inside a nested "data" object, at the top level of an iOS message (beside "aps"),
 * or inside "notification"; a nested one may come as an object or as its JSON text. A message
 * that fits none of them is ignored.
 */
export function readOpenedMessage(message: PushMessageData): PushNotificationData | undefined {
  let source: Readonly<Record<string, unknown>> | undefined;
  if (present(message['data'])) source = asMap(message['data']);
  else if (present(message['aps'])) source = message;
  else if (present(message['notification'])) source = asMap(message['notification']);
  if (source === undefined) return undefined;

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
