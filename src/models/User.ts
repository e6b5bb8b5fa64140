import { field, jsonRecord } from '../utils/JsonRecord';

import { CobrandTheme } from './CobrandTheme';
import { Dependent } from './Dependent';

/** The signed-in member as "/me" returns it; the session state carries it for every screen. */
export const User = jsonRecord('user', {
  id: field.int('id'),
  firstName: field.text('first_name'),
  middleName: field.text('middle_name'),
  lastName: field.text('last_name'),
  email: field.text('email'),
  phoneNumber: field.text('phone_number'),
  /** 0 while the phone number awaits its code. */
  phoneNumberVerified: field.int('phone_number_verified'),
  gender: field.int('gender'),
  dob: field.text('dob'),
  countryId: field.int('country_id'),
  /** Becomes the run-time country code when the member is fetched. */
  countryCode: field.text('country_code'),
  networkId: field.int('network_id'),
  status: field.int('status'),
  vipStatus: field.text('vip_status'),
  expireStatus: field.int('expire_status'),
  cardNumber: field.text('card_number'),
  canSubmitClaim: field.bool('can_submit_claim'),
  /** Absent (not empty) when the back end sends no list. */
  dependents: field.records('dependents', Dependent),
  insuranceCompanyImage: field.text('insurance_company_image'),
  /** Dashboard tile codes, in the back end's order, repeats kept. */
  features: field.texts('features'),
  drawerFeatures: field.texts('drawer_features'),
  // Written in this order, "notification_count" before "cobrand_theme", as the back end does.
  notificationCount: field.int('notification_count'),
  cobrandTheme: field.record('cobrand_theme', CobrandTheme),
});
export type User = InstanceType<typeof User>;
