import { field, jsonRecord } from '../utils/JsonRecord';

/** One question of the home-delivery information list, with its answer. */
export const NuveskCategory = jsonRecord(
  'home-delivery question',
  {
    id: field.int('id'),
    question: field.text('question'),
    answer: field.text('answer'),
  },
  // Each entry is the back end's own; two with the same texts are still two entries.
  { equality: 'identity' },
);
export type NuveskCategory = InstanceType<typeof NuveskCategory>;
