import { field, jsonRecord } from '../utils/JsonRecord';

/** One choice of the feedback category drop-down; its id is sent as "feedback_category_id". */
export const FeedbackCategory = jsonRecord('feedback category', {
  id: field.int('id'),
  name: field.text('name'),
});
export type FeedbackCategory = InstanceType<typeof FeedbackCategory>;
