import { field, jsonRecord } from '../utils/JsonRecord';

/** Route arguments of the provider rating page. */
export const ProviderRating = jsonRecord('provider rating', {
  rating: field.orElse(field.num('rating'), 0),
  providerId: field.text('providerId'),
  providerName: field.text('providerName'),
  authorizationId: field.text('authorizationId'),
  // It travels with the arguments, but the page starts with an empty one.
  comment: field.dropped(field.text('comment')),
});
export type ProviderRating = InstanceType<typeof ProviderRating>;
