import { asMap, elements, readInt, readList, readText, type JsonMap } from '../utils/JsonReader';

import { sameProps } from './sameProps';

/** One entry of the countries list: what phone fields need to pick a dial country. */
export class Country {
  constructor(
    readonly id?: number,
    readonly currencyId?: number,
    readonly iso2?: string,
    readonly shortName?: string,
    readonly shortNameAr?: string,
    readonly longName?: string,
    readonly iso3?: string,
    readonly numcode?: string,
    /** May carry "+" or "-"; phone checks strip them. */
    readonly callingCode?: string,
    /** Allowed lengths of a number without the calling code, tried in this order. */
    readonly phoneLengthArray?: readonly number[],
  ) {}

  static fromJson(value: unknown): Country {
    const json = asMap(value, 'country');
    return new Country(
      readInt(json, 'id'),
      readInt(json, 'currency_id'),
      readText(json, 'iso2'),
      readText(json, 'short_name'),
      readText(json, 'short_name_ar'),
      readText(json, 'long_name'),
      readText(json, 'iso3'),
      readText(json, 'numcode'),
      readText(json, 'calling_code'),
      readList(json, 'phone_length_array', elements.int),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      currency_id: this.currencyId ?? null,
      iso2: this.iso2 ?? null,
      short_name: this.shortName ?? null,
      short_name_ar: this.shortNameAr ?? null,
      long_name: this.longName ?? null,
      iso3: this.iso3 ?? null,
      numcode: this.numcode ?? null,
      calling_code: this.callingCode ?? null,
      phone_length_array: this.phoneLengthArray ? [...this.phoneLengthArray] : null,
    };
  }

  /** Absent fields count as "", so a country without a name equals one whose name is "". */
  get props(): readonly unknown[] {
    return [
      this.id ?? '',
      this.currencyId ?? '',
      this.iso2 ?? '',
      this.shortName ?? '',
      this.shortNameAr ?? '',
      this.longName ?? '',
      this.iso3 ?? '',
      this.numcode ?? '',
      this.callingCode ?? '',
      this.phoneLengthArray ?? '',
    ];
  }

  equals(other: unknown): boolean {
    return other instanceof Country && sameProps(this.props, other.props);
  }
}
