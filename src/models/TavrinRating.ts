import { field, jsonRecord } from '../utils/JsonRecord';

/** Route arguments of the service rating page. */
export const TavrinRating = jsonRecord('service rating', {
  rating: field.orElse(field.num('rating'), 0),
  referenceType: field.int('referenceType'),
  referenceId: field.text('referenceId'),
  // It travels with the arguments, but the page starts with an empty one.
  comment: field.dropped(field.text('comment')),
});
export type TavrinRating = InstanceType<typeof TavrinRating>;
