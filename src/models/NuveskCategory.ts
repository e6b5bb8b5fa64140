import { field, jsonRecord } from '../utils/JsonRecord';

/** One question of the home-delivery information list, with its answer. */
export const NuveskCategory = jsonRecord(
  'home-delivery question',
  {
    id: field.int('id'),
    question: field.text('question'),
    answer: field.text('answer'),
  },
  {
    // Each entry is the back end's own; two with the same texts are still two entries.
    equality: 'identity',
    // An absent value is written "null", as the back office's own logs write it.
    text: ({ id, question, answer }) => `Nuvesk (id: ${id ?? 'null'}, question: ${question ?? 'null'}, answer: ${answer ?? 'null'})`,
  },
);
export type NuveskCategory = InstanceType<typeof NuveskCategory>;
