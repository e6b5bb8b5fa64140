import { asMap, elements, readInt, readList, readText, type JsonMap } from '../utils/JsonReader';

import { Dependent } from './Dependent';
import { sameProps } from './sameProps';

/** The fuller member record of "/user": policy and card data for the e-card and order forms. */
export class UserDetail {
  constructor(
    readonly id?: number,
    readonly firstName?: string,
    readonly middleName?: string,
    readonly lastName?: string,
    readonly email?: string,
    readonly phoneNumber?: string,
    readonly phoneNumberVerified?: number,
    readonly gender?: number,
    readonly dob?: string,
    readonly countryId?: number,
    readonly networkId?: number,
    readonly cardNumber?: string,
    readonly vipStatus?: string,
    readonly nationalId?: string,
    readonly defaultNetworkId?: string,
    readonly defaultNetworkDescription?: string,
    readonly packageNumber?: string,
    readonly packageLongDescription?: string,
    readonly nationalityCountryCode?: string,
    /** A text, though it names an id: the back end sends it so. */
    readonly countryOfResidencyId?: string,
    readonly policyNumber?: string,
    readonly policyHolder?: string,
    readonly expiryDate?: string,
    readonly expireStatus?: number,
    /** Names the member's cached e-card file. */
    readonly hash?: string,
    readonly memberNumber?: string,
    readonly dependents?: readonly Dependent[],
  ) {}

  static fromJson(value: unknown): UserDetail {
    const json = asMap(value, 'user detail');
    return new UserDetail(
      readInt(json, 'id'),
      readText(json, 'first_name'),
      readText(json, 'middle_name'),
      readText(json, 'last_name'),
      readText(json, 'email'),
      readText(json, 'phone_number'),
      readInt(json, 'phone_number_verified'),
      readInt(json, 'gender'),
      readText(json, 'dob'),
      readInt(json, 'country_id'),
      readInt(json, 'network_id'),
      readText(json, 'card_number'),
      readText(json, 'vip_status'),
      readText(json, 'national_id'),
      readText(json, 'default_network_id'),
      readText(json, 'default_network_description'),
      readText(json, 'package_number'),
      readText(json, 'package_long_description'),
      readText(json, 'nationality_country_code'),
      readText(json, 'country_of_residency_id'),
      readText(json, 'policy_number'),
      readText(json, 'policy_holder'),
      readText(json, 'expiry_date'),
      readInt(json, 'expire_status'),
      readText(json, 'hash'),
      readText(json, 'member_number'),
      readList(json, 'dependents', (item, i) => Dependent.fromJson(elements.map(item, i))),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      first_name: this.firstName ?? null,
      middle_name: this.middleName ?? null,
      last_name: this.lastName ?? null,
      email: this.email ?? null,
      phone_number: this.phoneNumber ?? null,
      phone_number_verified: this.phoneNumberVerified ?? null,
      gender: this.gender ?? null,
      dob: this.dob ?? null,
      country_id: this.countryId ?? null,
      network_id: this.networkId ?? null,
      card_number: this.cardNumber ?? null,
      vip_status: this.vipStatus ?? null,
      national_id: this.nationalId ?? null,
      default_network_id: this.defaultNetworkId ?? null,
      default_network_description: this.defaultNetworkDescription ?? null,
      package_number: this.packageNumber ?? null,
      package_long_description: this.packageLongDescription ?? null,
      nationality_country_code: this.nationalityCountryCode ?? null,
      country_of_residency_id: this.countryOfResidencyId ?? null,
      policy_number: this.policyNumber ?? null,
      policy_holder: this.policyHolder ?? null,
      expiry_date: this.expiryDate ?? null,
      expire_status: this.expireStatus ?? null,
      hash: this.hash ?? null,
      member_number: this.memberNumber ?? null,
      dependents: this.dependents ? this.dependents.map((d) => d.toJson()) : null,
    };
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.firstName,
      this.middleName,
      this.lastName,
      this.email,
      this.phoneNumber,
      this.phoneNumberVerified,
      this.gender,
      this.dob,
      this.countryId,
      this.networkId,
      this.cardNumber,
      this.vipStatus,
      this.nationalId,
      this.defaultNetworkId,
      this.defaultNetworkDescription,
      this.packageNumber,
      this.packageLongDescription,
      this.nationalityCountryCode,
      this.countryOfResidencyId,
      this.policyNumber,
      this.policyHolder,
      this.expiryDate,
      this.expireStatus,
      this.hash,
      this.memberNumber,
      this.dependents,
    ];
  }

  equals(other: unknown): boolean {
    return other instanceof UserDetail && sameProps(this.props, other.props);
  }
}
