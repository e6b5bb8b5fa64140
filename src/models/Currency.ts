import { asMap, readInt, readText, type JsonMap } from '../utils/JsonReader';

import { sameProps } from './sameProps';

/** One payment currency; `currency` is the code shown in the choices ("AED"). */
export class Currency {
  constructor(
    readonly id?: number,
    readonly currency?: string,
  ) {}

  static fromJson(value: unknown): Currency {
    const json = asMap(value, 'currency');
    return new Currency(readInt(json, 'id'), readText(json, 'currency'));
  }

  toJson(): JsonMap {
    return { id: this.id ?? null, currency: this.currency ?? null };
  }

  get props(): readonly unknown[] {
    return [this.id, this.currency];
  }

  equals(other: unknown): boolean {
    return other instanceof Currency && sameProps(this.props, other.props);
  }
}
