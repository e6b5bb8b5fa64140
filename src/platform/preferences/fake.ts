/*
 * Keeps preferences in a Map that lasts as long as the instance, with no encoding and no platform
 * store behind it.
 */
import type { PreferenceValue, PreferencesStore } from './types';

export class MemoryPreferencesStore implements PreferencesStore {
  private readonly values = new Map<string, PreferenceValue>();
  async open(): Promise<void> {}
  get(key: string): PreferenceValue | undefined {
    return this.values.get(key);
  }
  async set(key: string, value: PreferenceValue): Promise<void> {
    this.values.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
  async clear(): Promise<void> {
    this.values.clear();
  }
  /**
   * A separate object, so later writes do not change a snapshot already taken.
   */
  snapshot(): Record<string, PreferenceValue> {
    return Object.fromEntries(this.values);
  }
}
