import { asMap, readInt, readText, type JsonMap } from '../utils/JsonReader';

import { sameProps } from './sameProps';

export interface AddressFields {
  /** 1 home, 2 office. */
  type?: number;
  address?: string;
  postalCode?: string;
  city?: string;
  state?: string;
  country?: string;
  /** Coordinates stay texts end to end: the back end sends and takes them as texts. */
  latitude?: string;
  longitude?: string;
}

/** A delivery address, as the back end, the profile and the place picker exchange it. */
export class Address implements AddressFields {
  readonly type?: number;
  readonly address?: string;
  readonly postalCode?: string;
  readonly city?: string;
  readonly state?: string;
  readonly country?: string;
  readonly latitude?: string;
  readonly longitude?: string;

  constructor(fields: AddressFields = {}) {
    this.type = fields.type;
    this.address = fields.address;
    this.postalCode = fields.postalCode;
    this.city = fields.city;
    this.state = fields.state;
    this.country = fields.country;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
  }

  static fromJson(value: unknown): Address {
    const json = asMap(value, 'address');
    return new Address({
      type: readInt(json, 'type'),
      address: readText(json, 'address'),
      postalCode: readText(json, 'postal_code'),
      city: readText(json, 'city'),
      state: readText(json, 'state'),
      country: readText(json, 'country'),
      latitude: readText(json, 'latitude'),
      longitude: readText(json, 'longitude'),
    });
  }

  /** Always all eight keys; the back end expects null for an absent part. */
  toJson(): JsonMap {
    return {
      type: this.type ?? null,
      address: this.address ?? null,
      postal_code: this.postalCode ?? null,
      city: this.city ?? null,
      state: this.state ?? null,
      country: this.country ?? null,
      latitude: this.latitude ?? null,
      longitude: this.longitude ?? null,
    };
  }

  get props(): readonly unknown[] {
    return [this.type, this.address, this.postalCode, this.city, this.state, this.country, this.latitude, this.longitude];
  }

  equals(other: unknown): boolean {
    return other instanceof Address && sameProps(this.props, other.props);
  }
}
