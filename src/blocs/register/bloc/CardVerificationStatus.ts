/** Where the identity check stands. */
export enum CardVerificationStatus {
  /** No check has run for what the form now holds. */
  pure = 'pure',
  /** A check is on its way. */
  pending = 'pending',
  /** The last check accepted the number and date of birth the form holds. */
  success = 'success',
  /** The last check refused them, or failed. */
  error = 'error',
}
