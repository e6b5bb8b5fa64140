import { field, jsonRecord } from '../utils/JsonRecord';

/** The new-password page's arguments: the checked reset code, or a set-password link's token and type. */
export const PasswordResetParams = jsonRecord('password page arguments', {
  token: field.orElse(field.text('token'), ''),
  /** "setPassword" creates the first password of a set-password link; anything else is a reset. */
  type: field.orElse(field.text('type'), ''),
});
export type PasswordResetParams = InstanceType<typeof PasswordResetParams>;
