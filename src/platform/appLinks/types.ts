/** The link that started the app, if any. */
export interface AppLinks {
  /** The full link text; `null` when the app was started without one or it cannot be read. */
  getInitialUrl(): Promise<string | null>;
  /**
   * The address a web page of the app was opened at, whatever it names (a page of the app, an
   * app link or nothing at all), given once: later calls, like an app that is no web page, get
   * `null`, so a launch after a sign-out does not open that page again.
   */
  takePageAddress(): string | null;
}
