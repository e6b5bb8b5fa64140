import { field, jsonRecord } from '../utils/JsonRecord';

/** A pharmacy the medicine order form offers. */
export const Pharmacy = jsonRecord('pharmacy', {
  id: field.int('id'),
  name: field.text('name'),
  address: field.text('address'),
});
export type Pharmacy = InstanceType<typeof Pharmacy>;
