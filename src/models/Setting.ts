import { asMap, readInt, readText, type JsonMap } from '../utils/JsonReader';

import { sameProps } from './sameProps';

/** One server setting, such as "android_min_version" with its value. */
export class Setting {
  constructor(
    readonly id?: number,
    readonly countryId?: number,
    readonly option?: string,
    readonly value?: string,
    readonly displayName?: string,
  ) {}

  static fromJson(value: unknown): Setting {
    const json = asMap(value, 'setting');
    return new Setting(
      readInt(json, 'id'),
      readInt(json, 'country_id'),
      readText(json, 'option'),
      readText(json, 'value'),
      readText(json, 'display_name'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      country_id: this.countryId ?? null,
      option: this.option ?? null,
      value: this.value ?? null,
      display_name: this.displayName ?? null,
    };
  }

  get props(): readonly unknown[] {
    return [this.id, this.countryId, this.option, this.value, this.displayName];
  }

  equals(other: unknown): boolean {
    return other instanceof Setting && sameProps(this.props, other.props);
  }
}
