import { CachedPreferencesStore, type PreferencesBackend } from './CachedPreferencesStore';
import type { PreferencesStore } from './types';

// Preferences are not secret, so the browser's localStorage is the right place for them.
// It is looked up at each call: some browsers refuse access to it (private modes), and
// that refusal should fail the operation, not the loading of the bundle.
export function localStorageBackend(storage: () => Storage = () => globalThis.localStorage): PreferencesBackend {
  return {
    async keys() {
      const store = storage();
      const keys: string[] = [];
      for (let i = 0; i < store.length; i += 1) {
        const key = store.key(i);
        if (key !== null) keys.push(key);
      }
      return keys;
    },
    async getMany(keys) {
      const store = storage();
      return keys.map((key) => [key, store.getItem(key)] as const);
    },
    async set(key, text) {
      storage().setItem(key, text);
    },
    async removeMany(keys) {
      const store = storage();
      for (const key of keys) store.removeItem(key);
    },
  };
}

export const preferences: PreferencesStore = new CachedPreferencesStore(localStorageBackend());
