import { field, jsonRecord } from '../utils/JsonRecord';

/** One payment currency; `currency` is the code shown in the choices ("AED"). */
export const Currency = jsonRecord('currency', {
  id: field.int('id'),
  currency: field.text('currency'),
});
export type Currency = InstanceType<typeof Currency>;
