import { asMap, readText, type JsonMap } from '../utils/JsonReader';

import { sameProps } from './sameProps';

/**
 * One entry of the bank list. The id "0" is no valid choice; "-1" and "-2" stand for a bank the
 * member names. The back end capitalises the keys.
 */
export class Bank {
  constructor(
    readonly bankAutoId?: string,
    readonly title?: string,
    readonly swiftCode?: string,
  ) {}

  static fromJson(value: unknown): Bank {
    const json = asMap(value, 'bank');
    return new Bank(readText(json, 'BankAutoId'), readText(json, 'Title'), readText(json, 'SwiftCode'));
  }

  toJson(): JsonMap {
    return { BankAutoId: this.bankAutoId ?? null, Title: this.title ?? null, SwiftCode: this.swiftCode ?? null };
  }

  get props(): readonly unknown[] {
    return [this.bankAutoId, this.title, this.swiftCode];
  }

  equals(other: unknown): boolean {
    return other instanceof Bank && sameProps(this.props, other.props);
  }
}
