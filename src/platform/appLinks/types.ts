/** The link that started the app, if any. */
export interface AppLinks {
  /** The full link text; `null` when the app was started without one or it cannot be read. */
  getInitialUrl(): Promise<string | null>;
}

export class FixedAppLinks implements AppLinks {
  initialUrl: string | null = null;
  async getInitialUrl(): Promise<string | null> {
    return this.initialUrl;
  }
  reset(): void {
    this.initialUrl = null;
  }
}
