import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './types';

// Readable only while the device is unlocked, and never restored onto another device from a
// backup: a session token or a password copied to a new phone would sign its holder in.
const SECURE_STORE_OPTIONS: ExpoSecureStore.SecureStoreOptions = {
  keychainAccessible: ExpoSecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

export const secureStore: SecureStore = {
  getItem: (key) => ExpoSecureStore.getItemAsync(key, SECURE_STORE_OPTIONS),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value, SECURE_STORE_OPTIONS),
  deleteItem: (key) => ExpoSecureStore.deleteItemAsync(key, SECURE_STORE_OPTIONS),
};
