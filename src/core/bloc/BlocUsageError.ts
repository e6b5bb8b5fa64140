/** A state holder used against its rules (an event without a handler, a second handler). Its
 * text names classes only, so it is safe to log. */
export class BlocUsageError extends Error {
  override readonly name = 'BlocUsageError';
}
