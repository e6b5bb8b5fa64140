import { field, jsonRecord } from '../utils/JsonRecord';

/** An emirate the refill can be delivered to; its id travels as text. */
export const ChronicMedicineRefillCity = jsonRecord('refill emirate', {
  emiratesId: field.text('emirates_id'),
  emiratesName: field.text('emirates_name'),
});
export type ChronicMedicineRefillCity = InstanceType<typeof ChronicMedicineRefillCity>;
