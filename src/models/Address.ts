import { field, jsonRecord } from '../utils/JsonRecord';

/**
 * A delivery address of the member: type 1 home, 2 office. The coordinates are decimal degrees
 * kept as texts, as the back end sends and takes them; the writer sends every key, absent as null.
 */
export const Address = jsonRecord('address', {
  type: field.int('type'),
  address: field.text('address'),
  postalCode: field.text('postal_code'),
  city: field.text('city'),
  state: field.text('state'),
  country: field.text('country'),
  latitude: field.text('latitude'),
  longitude: field.text('longitude'),
});
export type Address = InstanceType<typeof Address>;
