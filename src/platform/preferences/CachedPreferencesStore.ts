import { decodePreference, encodePreference } from './preferenceEncoding';
import type { PreferencesStore, PreferenceValue } from './types';

/** The few text operations a platform key-value store offers. */
export interface PreferencesBackend {
  keys(): Promise<readonly string[]>;
  getMany(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  set(key: string, text: string): Promise<void>;
  removeMany(keys: readonly string[]): Promise<void>;
}

// Other parts of the app may share the platform store (the web build keeps its device id in
// localStorage), so preferences live under their own prefix and `clear` removes only them.
const PREFIX = 'pref:';

/**
 * Preferences held in memory after one load, written through to the platform store in the
 * order they were made.
 */
export class CachedPreferencesStore implements PreferencesStore {
  private readonly values = new Map<string, PreferenceValue>();
  /** Keys changed while the first load was still running: the load must not undo them. */
  private readonly touched = new Set<string>();
  private clearedWhileLoading = false;
  private loading: Promise<void> | undefined;
  private loaded = false;
  private writes: Promise<unknown> = Promise.resolve();

  constructor(private readonly backend: PreferencesBackend) {}

  open(): Promise<void> {
    if (!this.loading) {
      this.loading = this.load().catch((error: unknown) => {
        this.loading = undefined;
        throw error;
      });
    }
    return this.loading;
  }

  get(key: string): PreferenceValue | undefined {
    return this.values.get(key);
  }

  set(key: string, value: PreferenceValue): Promise<void> {
    this.note(key);
    this.values.set(key, value);
    const text = encodePreference(value);
    return this.write(() => this.backend.set(PREFIX + key, text));
  }

  remove(key: string): Promise<void> {
    this.note(key);
    this.values.delete(key);
    return this.write(() => this.backend.removeMany([PREFIX + key]));
  }

  clear(): Promise<void> {
    if (!this.loaded) this.clearedWhileLoading = true;
    this.values.clear();
    return this.write(async () => {
      const stored = (await this.backend.keys()).filter((key) => key.startsWith(PREFIX));
      if (stored.length > 0) await this.backend.removeMany(stored);
    });
  }

  private async load(): Promise<void> {
    const keys = (await this.backend.keys()).filter((key) => key.startsWith(PREFIX));
    const entries = keys.length > 0 ? await this.backend.getMany(keys) : [];
    if (!this.clearedWhileLoading) {
      for (const [storedKey, text] of entries) {
        const key = storedKey.slice(PREFIX.length);
        const value = decodePreference(text);
        if (value !== undefined && !this.touched.has(key)) this.values.set(key, value);
      }
    }
    this.loaded = true;
    this.touched.clear();
  }

  private note(key: string): void {
    if (!this.loaded) this.touched.add(key);
  }

  // One write at a time, in call order, so "set then remove" can never land as "remove then set".
  private write(operation: () => Promise<void>): Promise<void> {
    const next = this.writes.then(operation);
    this.writes = next.catch(() => undefined);
    return next;
  }
}
