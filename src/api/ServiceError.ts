/**
 * A failure a member may see: the text the back end or the app has for it ("" when there is
 * none, and the screen shows its own fallback). Repositories fail with nothing else.
 */
export class ServiceError extends Error {
  constructor(readonly text: string) {
    super(text);
    this.name = 'ServiceError';
  }
}

/** What a caller of a repository caught, as the text to show: anything but a `ServiceError` reads as "". */
export function failureText(caught: unknown): string {
  return caught instanceof ServiceError ? caught.text : '';
}
