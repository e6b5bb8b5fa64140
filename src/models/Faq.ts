import { field, jsonRecord } from '../utils/JsonRecord';

/** One question of the FAQ with its answer. */
export const Faq = jsonRecord('question', {
  id: field.int('id'),
  question: field.text('question'),
  answer: field.text('answer'),
});
export type Faq = InstanceType<typeof Faq>;
