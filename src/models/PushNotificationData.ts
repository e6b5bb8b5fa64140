import { field, jsonRecord } from '../utils/JsonRecord';

/**
 * What an opened push message asks the app to show: its type and its reference ({"id": ...}).
 * Records compare by identity, so two opened messages with the same data are two requests.
 */
export const PushNotificationData = jsonRecord(
  'push message',
  { type: field.text('type'), data: field.textMap('data') },
  { equality: 'identity' },
);
export type PushNotificationData = InstanceType<typeof PushNotificationData>;
