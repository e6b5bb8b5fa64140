import { asMap, readInt, readText } from '../utils/JsonReader';

/** Route arguments of the address page and the place picker. */
export class AddressArgs {
  constructor(
    /** 1 home, 2 office. */
    readonly type: number = 1,
    readonly title: string = 'Select Item',
  ) {}

  /** A route opened without an argument map gets the defaults. */
  static fromJson(value: unknown): AddressArgs {
    if (value === undefined || value === null) return new AddressArgs();
    const json = asMap(value, 'address arguments');
    return new AddressArgs(readInt(json, 'type') ?? 1, readText(json, 'title') ?? 'Select Item');
  }
}
