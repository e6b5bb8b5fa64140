import { field, jsonRecord } from '../utils/JsonRecord';

/** One medicine of an eRx prescription; the quantity comes as a text. */
export const NuveskDrug = jsonRecord('prescription medicine', {
  name: field.text('name'),
  code: field.text('code'),
  quantity: field.text('quantity'),
  strength: field.text('strength'),
  size: field.text('size'),
});
export type NuveskDrug = InstanceType<typeof NuveskDrug>;
