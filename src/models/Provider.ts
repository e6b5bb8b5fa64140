import { field, jsonRecord } from '../utils/JsonRecord';

/** One provider of a search answer. Coordinates are decimal texts as the directory holds them, and may not parse. */
export const Provider = jsonRecord(
  'provider',
  {
    id: field.int('id'),
    name: field.text('name'),
    phone: field.text('phone'),
    /** Kilometres from the reference point. */
    distance: field.num('distance'),
    rating: field.num('rating'),
    latitude: field.text('latitude'),
    longitude: field.text('longitude'),
    /** 1 online (shown in Egypt). */
    online: field.int('online'),
  },
  { equality: 'identity' },
);
export type Provider = InstanceType<typeof Provider>;
