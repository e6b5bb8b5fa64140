import { field, jsonRecord } from '../utils/JsonRecord';
import { Faq } from './Faq';

/** A category of the FAQ and its questions, in the back end's order. */
export const FaqCategory = jsonRecord('FAQ category', {
  id: field.int('id'),
  name: field.text('name'),
  faq: field.records('faq', Faq),
});
export type FaqCategory = InstanceType<typeof FaqCategory>;
