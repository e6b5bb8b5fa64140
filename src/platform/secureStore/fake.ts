import type { SecureStore } from './types';

/** Keeps values in memory only: used by tests and as the fallback where no encrypted storage exists. */
export class MemorySecureStore implements SecureStore {
  private readonly values = new Map<string, string>();
  async getItem(key: string): Promise<string | null> {
    return this.values.has(key) ? (this.values.get(key) as string) : null;
  }
  async setItem(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
  async deleteItem(key: string): Promise<void> {
    this.values.delete(key);
  }
  /** Test helper: everything stored. */
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.values);
  }
}
