/*
 * Runs the cached preferences store over the browser backend and a stub of the browser's storage.
 * An app start is played by building a new store over the same stub: its memory begins empty, so
 * whatever it returns must have come through the stored text. The cases cover types, removal,
 * clearing, foreign entries and writes made during the load.
 */
import type { PreferenceValue } from './types';
import { CachedPreferencesStore } from './CachedPreferencesStore';
import { localStorageBackend } from './index.web';

/** Just enough of the browser's Storage, so one "browser" can outlive several app starts. */
class StubStorage implements Storage {
  /**
   * A Map keeps insertion order, which gives `key(index)` a stable numbering while nothing is
   * added or removed.
   */
  private readonly items = new Map<string, string>();
  get length(): number {
    return this.items.size;
  }
  key(index: number): string | null {
    // Past the end the answer is null, as the browser's Storage gives, not undefined.
    return [...this.items.keys()][index] ?? null;
  }
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, String(value));
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
  clear(): void {
    this.items.clear();
  }
}

/** A fresh app start over the same browser storage. */
async function start(storage: Storage): Promise<CachedPreferencesStore> {
  const store = new CachedPreferencesStore(localStorageBackend(() => storage));
  await store.open();
  return store;
}

describe('preferences in the browser', () => {
  it.each<[string, PreferenceValue]>([
    ['a boolean true', true],
    ['a boolean false', false],
    ['an integer', 42],
    ['zero', 0],
    ['a text', 'ar'],
    ['a text of digits', '1'],
    ['a text reading "true"', 'true'],
    ['an empty text', ''],
  ])('%s reads back with its type after the app starts again', async (_case, value) => {
    const storage = new StubStorage();
    await (await start(storage)).set('some_key', value);

    // Read by a second start, so the value has been encoded and decoded. The strict comparison
    // tells the text "1" from the number 1.
    expect((await start(storage)).get('some_key')).toStrictEqual(value);
  });

  it('gives a write back at once, before the platform store has it', () => {
    const store = new CachedPreferencesStore(localStorageBackend(() => new StubStorage()));
    // Neither opened nor awaited: `set` changes the memory before it returns, and the backend's
    // write follows later.
    void store.set('logged_in', true);
    expect(store.get('logged_in')).toBe(true);
  });

  it('keeps a removed key removed after the app starts again', async () => {
    const storage = new StubStorage();
    const first = await start(storage);
    await first.set('remember_me', true);
    await first.remove('remember_me');

    expect((await start(storage)).get('remember_me')).toBeUndefined();
  });

  it('clearing forgets every preference but leaves the rest of the storage alone', async () => {
    const storage = new StubStorage();
    // This key lacks the "pref:" prefix, which is how `clear` knows to leave it.
    storage.setItem('device:id', 'browser-id');
    const first = await start(storage);
    await first.set('logged_in', true);
    await first.set('user_id', 7);
    await first.clear();

    // The first store shows that the memory was emptied, the second that the stored entries are
    // gone too.
    expect(first.get('logged_in')).toBeUndefined();
    const second = await start(storage);
    expect([second.get('logged_in'), second.get('user_id')]).toEqual([undefined, undefined]);
    expect(storage.getItem('device:id')).toBe('browser-id');
  });

  it('ignores stored text it did not write and keys of other owners', async () => {
    const storage = new StubStorage();
    // One entry has the prefix but is not JSON; the other is encoded properly but lacks the
    // prefix. Each must be ignored for its own reason.
    storage.setItem('pref:garbled', '{not json');
    storage.setItem('logged_in', JSON.stringify({ type: 'boolean', value: true }));

    const store = await start(storage);
    expect([store.get('garbled'), store.get('logged_in')]).toEqual([undefined, undefined]);
  });

  it('a write made while the store is still opening is not undone by the load', async () => {
    const storage = new StubStorage();
    await (await start(storage)).set('logged_out', true);

    const store = new CachedPreferencesStore(localStorageBackend(() => storage));
    const opening = store.open();
    // The load has started but not finished, so `set` marks the key as touched and the load skips
    // the stored `true`.
    const writing = store.set('logged_out', false);
    await Promise.all([opening, writing]);

    expect(store.get('logged_out')).toBe(false);
    // Waiting for the write as well as the opening lets this new start find `false` in the
    // storage.
    expect((await start(storage)).get('logged_out')).toBe(false);
  });
});
