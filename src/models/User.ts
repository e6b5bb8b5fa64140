import { asMap, elements, readBool, readInt, readList, readMap, readText, type JsonMap } from '../utils/JsonReader';

import { CobrandTheme } from './CobrandTheme';
import { Dependent } from './Dependent';
import { sameProps } from './sameProps';

/** The signed-in member as "/me" returns it; the session state carries it for every screen. */
export class User {
  constructor(
    readonly id?: number,
    readonly firstName?: string,
    readonly middleName?: string,
    readonly lastName?: string,
    readonly email?: string,
    readonly phoneNumber?: string,
    /** 0 while the phone number awaits its code. */
    readonly phoneNumberVerified?: number,
    readonly gender?: number,
    readonly dob?: string,
    readonly countryId?: number,
    /** Becomes the run-time country code when the member is fetched. */
    readonly countryCode?: string,
    readonly networkId?: number,
    readonly status?: number,
    readonly vipStatus?: string,
    readonly expireStatus?: number,
    readonly cardNumber?: string,
    readonly canSubmitClaim?: boolean,
    /** Absent (not empty) when the back end sends no list. */
    readonly dependents?: readonly Dependent[],
    readonly insuranceCompanyImage?: string,
    /** Dashboard tile codes, in the back end's order, repeats kept. */
    readonly features?: readonly string[],
    readonly drawerFeatures?: readonly string[],
    readonly cobrandTheme?: CobrandTheme,
    readonly notificationCount?: number,
  ) {}

  static fromJson(value: unknown): User {
    const json = asMap(value, 'user');
    const theme = readMap(json, 'cobrand_theme');
    return new User(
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
      readText(json, 'country_code'),
      readInt(json, 'network_id'),
      readInt(json, 'status'),
      readText(json, 'vip_status'),
      readInt(json, 'expire_status'),
      readText(json, 'card_number'),
      readBool(json, 'can_submit_claim'),
      readList(json, 'dependents', (item, i) => Dependent.fromJson(elements.map(item, i))),
      readText(json, 'insurance_company_image'),
      readList(json, 'features', elements.text),
      readList(json, 'drawer_features', elements.text),
      theme === undefined ? undefined : CobrandTheme.fromJson(theme),
      readInt(json, 'notification_count'),
    );
  }

  /** Never sent to the back end; kept for symmetry and debugging. "notification_count" precedes "cobrand_theme". */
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
      country_code: this.countryCode ?? null,
      network_id: this.networkId ?? null,
      status: this.status ?? null,
      vip_status: this.vipStatus ?? null,
      expire_status: this.expireStatus ?? null,
      card_number: this.cardNumber ?? null,
      can_submit_claim: this.canSubmitClaim ?? null,
      dependents: this.dependents ? this.dependents.map((d) => d.toJson()) : null,
      insurance_company_image: this.insuranceCompanyImage ?? null,
      features: this.features ? [...this.features] : null,
      drawer_features: this.drawerFeatures ? [...this.drawerFeatures] : null,
      notification_count: this.notificationCount ?? null,
      cobrand_theme: this.cobrandTheme ? this.cobrandTheme.toJson() : null,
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
      this.countryCode,
      this.networkId,
      this.status,
      this.vipStatus,
      this.expireStatus,
      this.cardNumber,
      this.canSubmitClaim,
      this.dependents,
      this.insuranceCompanyImage,
      this.features,
      this.drawerFeatures,
      this.cobrandTheme,
      this.notificationCount,
    ];
  }

  equals(other: unknown): boolean {
    return other instanceof User && sameProps(this.props, other.props);
  }
}
