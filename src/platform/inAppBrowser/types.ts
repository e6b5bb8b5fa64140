/**
 * A browser tab opened over the app: a custom tab on Android, Safari's own view on iOS, a new
 * tab on the web. Closing it returns to the screen underneath.
 */
export interface InAppBrowser {
  /** Opens an https address (http only to this device); false when it was not opened. */
  open(url: string): Promise<boolean>;
}
