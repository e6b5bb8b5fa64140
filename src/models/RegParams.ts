import { field, jsonRecord } from '../utils/JsonRecord';

/** What the registration form hands to the registration help page, as the form holds it. */
export const RegParams = jsonRecord('registration help arguments', {
  countryCode: field.orElse(field.text('countryCode'), ''),
  /** As typed, without a calling code. */
  phoneNumber: field.orElse(field.text('phoneNumber'), ''),
  email: field.orElse(field.text('email'), ''),
  cardNumber: field.orElse(field.text('cardNumber'), ''),
  dob: field.orElse(field.text('dob'), ''),
  /** 0 the membership card number, 1 the national identity number. */
  cardIdType: field.orElse(field.int('cardIdType'), 0),
});
export type RegParams = InstanceType<typeof RegParams>;
