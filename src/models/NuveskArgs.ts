import { asMap, readText } from '../utils/JsonReader';

/** One-id route arguments: a delivery order, an eRx number or a complaint. */
export class NuveskArgs {
  constructor(readonly id: string = '') {}

  static fromJson(value: unknown): NuveskArgs {
    if (value === undefined || value === null) return new NuveskArgs();
    return new NuveskArgs(readText(asMap(value, 'route arguments'), 'id') ?? '');
  }
}
