import { field, jsonRecord } from '../utils/JsonRecord';

/** A message on a complaint, from the member or from the support staff. */
export const Comment = jsonRecord('complaint message', {
  id: field.int('id'),
  userId: field.int('user_id'),
  staffId: field.int('staff_id'),
  comment: field.text('comment'),
  createdAt: field.dateTime('created_at'),
});
export type Comment = InstanceType<typeof Comment>;
