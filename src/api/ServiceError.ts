/**
 * A failure a member may see: the text the back end or the app has for it ("" when there is
 * none, and the screen shows its own fallback). Repositories fail with nothing else.
 */
export class ServiceError extends Error {
  /**
   * `outcomeUnknown`: no readable answer came back (the connection broke, the answer timed out,
   * the server failed), so the server may have done what was asked. A refusal it answered is not.
   */
  constructor(
    readonly text: string,
    readonly outcomeUnknown = false,
  ) {
    super(text);
    this.name = 'ServiceError';
  }
}

/** What a caller of a repository caught, as the text to show: anything but a `ServiceError` reads as "". */
export function failureText(caught: unknown): string {
  return caught instanceof ServiceError ? caught.text : '';
}

/** Whether what a caller caught leaves open that the server did what was asked. */
export function isOutcomeUnknown(caught: unknown): boolean {
  return !(caught instanceof ServiceError) || caught.outcomeUnknown;
}
