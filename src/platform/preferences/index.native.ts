/*
 * Builds the phones' preference store on AsyncStorage, which only moves text; the cache adds the
 * key prefix, the encoding and the write order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { CachedPreferencesStore } from './CachedPreferencesStore';
import type { PreferencesStore } from './types';

export const preferences: PreferencesStore = new CachedPreferencesStore({
  keys: () => AsyncStorage.getAllKeys(),
  getMany: (keys) => AsyncStorage.multiGet(keys),
  set: (key, text) => AsyncStorage.setItem(key, text),
  removeMany: (keys) => AsyncStorage.multiRemove(keys),
});
