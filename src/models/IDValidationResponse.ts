import { field, jsonRecord } from '../utils/JsonRecord';

/**
 * What the identity check answers, read from the whole answer: the e-mail and phone number the
 * back end holds for the person, beside the envelope's verdict.
 */
export const IDValidationResponse = jsonRecord('identity check', {
  success: field.bool('success'),
  email: field.text('email'),
  phoneNumber: field.text('phone_number'),
});
export type IDValidationResponse = InstanceType<typeof IDValidationResponse>;
