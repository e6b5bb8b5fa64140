import type { AppLinks } from './types';

export class FixedAppLinks implements AppLinks {
  initialUrl: string | null = null;
  async getInitialUrl(): Promise<string | null> {
    return this.initialUrl;
  }
  reset(): void {
    this.initialUrl = null;
  }
}
