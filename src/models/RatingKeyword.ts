import { field, jsonRecord } from '../utils/JsonRecord';

/** One predefined reason the back end offers for a number of stars. */
export const RatingKeyword = jsonRecord('rating keyword', {
  rating: field.num('rating'),
  keyword: field.text('keyword'),
});
export type RatingKeyword = InstanceType<typeof RatingKeyword>;
