import { readText } from '../utils/JsonReader';
import { field, jsonRecord } from '../utils/JsonRecord';

/**
 * Route arguments of the medicine order pages: the refill id. A map without "id" gives "";
 * a route opened without a map gives no id at all (a new order, not a refill).
 */
export const ChronicMedicineArgs = jsonRecord(
  'route arguments',
  { id: field.custom('id', (json, key) => readText(json, key) ?? '', (id: string) => id) },
  { absentReadsAsFallbacks: true },
);
export type ChronicMedicineArgs = InstanceType<typeof ChronicMedicineArgs>;
