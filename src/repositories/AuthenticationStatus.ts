/** Where the session stands; travels only on the session service's stream and is never stored. */
export enum AuthenticationStatus {
  /** A registration is under way; the session holder treats it as `unknown`. */
  pure = 'pure',
  unknown = 'unknown',
  authenticated = 'authenticated',
  unauthenticated = 'unauthenticated',
  /** Signed in, but the phone number still awaits its one-time code. */
  verificationPending = 'verificationPending',
  /** The account is bound to another device, which must be unlinked first. */
  deviceRegistrationFailed = 'deviceRegistrationFailed',
  authenticationError = 'authenticationError',
}
