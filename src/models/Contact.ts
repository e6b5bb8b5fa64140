import { field, jsonRecord } from '../utils/JsonRecord';

/** One office of the contact tab; its position comes as two decimal texts. */
export const Contact = jsonRecord('office', {
  address: field.text('address'),
  email: field.text('email'),
  phone: field.text('phone'),
  latitude: field.text('latitude'),
  longitude: field.text('longitude'),
  location: field.text('location'),
  countryId: field.int('country_id'),
  contactType: field.int('contact_type'),
  languageType: field.int('language_type'),
});
export type Contact = InstanceType<typeof Contact>;
