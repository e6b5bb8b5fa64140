import { field, jsonRecord } from '../utils/JsonRecord';
import { Contact } from './Contact';

/**
 * The contact details of the member's country: general numbers, the employer's helpdesk ("pic_"
 * keys) where it has one, the social addresses and the offices.
 */
export const ContactInfo = jsonRecord('contact details', {
  id: field.int('id'),
  countryId: field.int('country_id'),
  cardPrefix: field.text('card_prefix'),
  contactUsEmail: field.text('contact_us_email'),
  contactUsPhone: field.text('contact_us_phone'),
  picName: field.text('pic_name'),
  picContact: field.text('pic_contact'),
  picContactLabel: field.text('pic_contact_label'),
  picContact2: field.text('pic_contact2'),
  picContact2Label: field.text('pic_contact2_label'),
  picContactEmail: field.text('pic_contact_email'),
  picContactEmailLabel: field.text('pic_contact_email_label'),
  contactUsWebsiteUrl: field.text('contact_us_website_url'),
  contactUsInstagramUrl: field.text('contact_us_instagram_url'),
  contactUsFacebookUrl: field.text('contact_us_facebook_url'),
  contactUsYoutubeUrl: field.text('contact_us_youtube_url'),
  contacts: field.records('contacts', Contact),
});
export type ContactInfo = InstanceType<typeof ContactInfo>;
