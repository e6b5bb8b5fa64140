import { field, jsonRecord } from '../utils/JsonRecord';

import { Dependent } from './Dependent';

/** The fuller member record of "/user": policy and card data for the e-card and order forms. */
export const UserDetail = jsonRecord('user detail', {
  id: field.int('id'),
  firstName: field.text('first_name'),
  middleName: field.text('middle_name'),
  lastName: field.text('last_name'),
  email: field.text('email'),
  phoneNumber: field.text('phone_number'),
  phoneNumberVerified: field.int('phone_number_verified'),
  gender: field.int('gender'),
  dob: field.text('dob'),
  countryId: field.int('country_id'),
  networkId: field.int('network_id'),
  cardNumber: field.text('card_number'),
  vipStatus: field.text('vip_status'),
  nationalId: field.text('national_id'),
  defaultNetworkId: field.text('default_network_id'),
  defaultNetworkDescription: field.text('default_network_description'),
  packageNumber: field.text('package_number'),
  packageLongDescription: field.text('package_long_description'),
  nationalityCountryCode: field.text('nationality_country_code'),
  /** A text, though it names an id: the back end sends it so. */
  countryOfResidencyId: field.text('country_of_residency_id'),
  policyNumber: field.text('policy_number'),
  policyHolder: field.text('policy_holder'),
  expiryDate: field.text('expiry_date'),
  expireStatus: field.int('expire_status'),
  /** Names the member's cached e-card file. */
  hash: field.text('hash'),
  memberNumber: field.text('member_number'),
  dependents: field.records('dependents', Dependent),
});
export type UserDetail = InstanceType<typeof UserDetail>;
