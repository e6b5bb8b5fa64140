import { field, jsonRecord } from '../utils/JsonRecord';

/** One entry of the notification list; "type" names the screen a tap opens, "reference_id" what it is about. */
export const Notification = jsonRecord('notification', {
  id: field.int('id'),
  title: field.text('title'),
  /** HTML. */
  description: field.text('description'),
  readAt: field.text('read_at'),
  type: field.int('type'),
  referenceId: field.text('reference_id'),
  createdAt: field.dateTime('created_at'),
});
export type Notification = InstanceType<typeof Notification>;
