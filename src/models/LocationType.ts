import { field, jsonRecord } from '../utils/JsonRecord';

/** The reference point of a provider search: 1 the home address, 2 the office address, 3 the phone. */
export const LocationType = jsonRecord(
  'location',
  { type: field.int('type'), latitude: field.text('latitude'), longitude: field.text('longitude') },
  { equality: 'identity' },
);
export type LocationType = InstanceType<typeof LocationType>;
