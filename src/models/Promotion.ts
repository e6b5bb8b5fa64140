import { field, jsonRecord } from '../utils/JsonRecord';

/**
 * An offer of "/promotions". It travels to the detail page as the map `toJson` writes, and is
 * read back there. Each one is an offer of its own: two are never taken for the same.
 */
export const Promotion = jsonRecord(
  'promotion',
  {
    id: field.orElse(field.int('id'), 0),
    title: field.text('title'),
    shortDescription: field.text('short_description'),
    longDescription: field.text('long_description'),
    /** A web address, with or without its scheme. */
    externalUrl: field.text('external_url'),
  },
  { equality: 'identity' },
);
export type Promotion = InstanceType<typeof Promotion>;
