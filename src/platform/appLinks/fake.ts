/*
 * Holds two addresses a test sets: the starting link can be read repeatedly, while taking the page
 * address clears it.
 */
import type { AppLinks } from './types';

export class FixedAppLinks implements AppLinks {
  initialUrl: string | null = null;
  pageAddress: string | null = null;
  async getInitialUrl(): Promise<string | null> {
    return this.initialUrl;
  }
  takePageAddress(): string | null {
    const address = this.pageAddress;
    this.pageAddress = null;
    return address;
  }
  reset(): void {
    this.initialUrl = null;
    this.pageAddress = null;
  }
}
