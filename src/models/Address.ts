import { field, jsonRecord } from '../utils/JsonRecord';

/**
 * A delivery address, as the back end, the profile and the place picker exchange it. Written
 * with all eight keys: the back end expects null for an absent part.
 */
export const Address = jsonRecord('address', {
  /** 1 home, 2 office. */
  type: field.int('type'),
  address: field.text('address'),
  postalCode: field.text('postal_code'),
  city: field.text('city'),
  state: field.text('state'),
  country: field.text('country'),
  /** Coordinates stay texts end to end: the back end sends and takes them as texts. */
  latitude: field.text('latitude'),
  longitude: field.text('longitude'),
});
export type Address = InstanceType<typeof Address>;
