import { asMap, readInt, readText, type JsonMap } from '../utils/JsonReader';

import { sameProps } from './sameProps';

/** One insured dependent of the member, as "/me" and "/user" list them. */
export class Dependent {
  constructor(
    readonly id?: number,
    readonly userId?: number,
    readonly firstName?: string,
    readonly lastName?: string,
    readonly phoneNumber?: string,
    readonly email?: string,
    readonly gender?: number,
    /** Kept as the back end sends it; screens parse it when they show it. */
    readonly dob?: string,
    readonly cardNumber?: string,
    readonly nationalId?: string,
    /** A text here, unlike the member's integer "network_id". */
    readonly defaultNetworkId?: string,
    readonly defaultNetworkDescription?: string,
    readonly expiryDate?: string,
    /** Names the dependent's cached e-card file. */
    readonly hash?: string,
    readonly memberNumber?: string,
    readonly policyHolder?: string,
    readonly policyNumber?: string,
  ) {}

  static fromJson(value: unknown): Dependent {
    const json = asMap(value, 'dependent');
    return new Dependent(
      readInt(json, 'id'),
      readInt(json, 'user_id'),
      readText(json, 'first_name'),
      readText(json, 'last_name'),
      readText(json, 'phone_number'),
      readText(json, 'email'),
      readInt(json, 'gender'),
      readText(json, 'dob'),
      readText(json, 'card_number'),
      readText(json, 'national_id'),
      readText(json, 'default_network_id'),
      readText(json, 'default_network_description'),
      readText(json, 'expiry_date'),
      readText(json, 'hash'),
      readText(json, 'member_number'),
      readText(json, 'policy_holder'),
      readText(json, 'policy_number'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      user_id: this.userId ?? null,
      first_name: this.firstName ?? null,
      last_name: this.lastName ?? null,
      phone_number: this.phoneNumber ?? null,
      email: this.email ?? null,
      gender: this.gender ?? null,
      dob: this.dob ?? null,
      card_number: this.cardNumber ?? null,
      national_id: this.nationalId ?? null,
      default_network_id: this.defaultNetworkId ?? null,
      default_network_description: this.defaultNetworkDescription ?? null,
      expiry_date: this.expiryDate ?? null,
      hash: this.hash ?? null,
      member_number: this.memberNumber ?? null,
      policy_holder: this.policyHolder ?? null,
      policy_number: this.policyNumber ?? null,
    };
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.userId,
      this.firstName,
      this.lastName,
      this.phoneNumber,
      this.email,
      this.gender,
      this.dob,
      this.cardNumber,
      this.nationalId,
      this.defaultNetworkId,
      this.defaultNetworkDescription,
      this.expiryDate,
      this.hash,
      this.memberNumber,
      this.policyHolder,
      this.policyNumber,
    ];
  }

  equals(other: unknown): boolean {
    return other instanceof Dependent && sameProps(this.props, other.props);
  }
}
