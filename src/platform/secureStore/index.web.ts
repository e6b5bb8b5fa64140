import { MemorySecureStore } from './fake';
import type { SecureStore } from './types';

// A browser has no keychain: secrets live in memory for the page's life and never
// reach localStorage, sessionStorage, cookies or IndexedDB.
export const secureStore: SecureStore = new MemorySecureStore();
