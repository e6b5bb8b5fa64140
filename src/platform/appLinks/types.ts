/** The link that started the app, if any. */
export interface AppLinks {
  /** The full link text; `null` when the app was started without one or it cannot be read. */
  getInitialUrl(): Promise<string | null>;
}
