import { field, jsonRecord } from '../utils/JsonRecord';

/** One insured dependent of the member, as "/me" and "/user" list them. */
export const Dependent = jsonRecord('dependent', {
  id: field.int('id'),
  userId: field.int('user_id'),
  firstName: field.text('first_name'),
  lastName: field.text('last_name'),
  phoneNumber: field.text('phone_number'),
  email: field.text('email'),
  gender: field.int('gender'),
  /** Kept as the back end sends it; screens parse it when they show it. */
  dob: field.text('dob'),
  cardNumber: field.text('card_number'),
  nationalId: field.text('national_id'),
  /** A text here, unlike the member's integer "network_id". */
  defaultNetworkId: field.text('default_network_id'),
  defaultNetworkDescription: field.text('default_network_description'),
  expiryDate: field.text('expiry_date'),
  /** Names the dependent's cached e-card file. */
  hash: field.text('hash'),
  memberNumber: field.text('member_number'),
  policyHolder: field.text('policy_holder'),
  policyNumber: field.text('policy_number'),
});
export type Dependent = InstanceType<typeof Dependent>;
