import { asMap, readText } from '../utils/JsonReader';

/** Route arguments of the medicine order pages: the refill id. */
export class ChronicMedicineArgs {
  constructor(readonly id?: string) {}

  /** A map without "id" gives ""; a route opened without a map gives no id at all. */
  static fromJson(value: unknown): ChronicMedicineArgs {
    if (value === undefined || value === null) return new ChronicMedicineArgs();
    return new ChronicMedicineArgs(readText(asMap(value, 'route arguments'), 'id') ?? '');
  }
}
