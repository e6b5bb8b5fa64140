export type PreferenceValue = string | number | boolean;

/**
 * The member's preferences (not secret). `open` loads the store once; reads after that
 * come from memory, writes go through to the platform store.
 */
export interface PreferencesStore {
  /** Loads every stored preference; awaited once at start-up, later calls share the first load. */
  open(): Promise<void>;
  /** The stored value with the type it was written with; `undefined` when absent. */
  get(key: string): PreferenceValue | undefined;
  set(key: string, value: PreferenceValue): Promise<void>;
  remove(key: string): Promise<void>;
  /** Forgets every preference (device unlinking). */
  clear(): Promise<void>;
}
