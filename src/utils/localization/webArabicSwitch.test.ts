/*
 * Keeps the README's instructions true by running them: the console commands are cut out of its
 * text, executed against an in-memory storage, and the start-up language is then worked out
 * through the preferences store and chooseLanguage. Rewording a command in the README can
 * therefore fail these tests.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { CachedPreferencesStore } from '../../platform/preferences/CachedPreferencesStore';
import { localStorageBackend } from '../../platform/preferences/index.web';
import { chooseLanguage } from './chooseLanguage';

const readme = readFileSync(join(__dirname, '../../../README.md'), 'utf8');

/** The browser storage a developer's console leaves behind after running `script`. */
function storageAfter(script: string): Storage {
  const items = new Map<string, string>();
  const storage = {
    get length() {
      return items.size;
    },
    key: (index: number) => [...items.keys()][index] ?? null,
    // Like browser storage, an absent key gives null, not undefined.
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, String(value)),
    removeItem: (key: string) => void items.delete(key),
    clear: () => items.clear(),
  };
  // The script's parameter is named localStorage, so the command's own words reach this map and no
  // global storage.
  new Function('localStorage', script)(storage);
  return storage;
}

/** The language the web build starts in with `storage` and a browser of `browserLanguage`. */
async function startLanguage(storage: Storage, browserLanguage: string): Promise<string> {
  // Each call opens a store of its own on the storage it is given, and opens it before reading.
  const preferences = new CachedPreferencesStore(localStorageBackend(() => storage));
  await preferences.open();
  const stored = preferences.get('locale_preference');
  // Anything but a string counts as no preference, which leaves the choice to the browser's
  // language.
  return chooseLanguage(browserLanguage, typeof stored === 'string' ? stored : undefined);
}

describe("the README's ways to see the web build in Arabic", () => {
  // Matches come in the order of the README, and the group leaves out the backticks: commands[0]
  // must be the setting and commands[1] the removal, which the first test confirms.
  const commands = [...readme.matchAll(/`(localStorage\.(?:setItem|removeItem)\([^`]*\))`/g)].map((match) => match[1]!);

  it('names the switch and its undoing as console commands', () => {
    expect(commands).toEqual([expect.stringMatching(/^localStorage\.setItem\(/), expect.stringMatching(/^localStorage\.removeItem\(/)]);
  });

  // The second row runs both commands on one storage, so nothing is left stored and "en-US"
  // decides again. An empty script stands for a browser where nothing was typed.
  it.each([
    ['the stored preference, in an English browser', () => commands[0]!, 'en-US', 'ar'],
    ['the stored preference removed again, in an English browser', () => `${commands[0]}; ${commands[1]}`, 'en-US', 'en'],
    ['an Arabic browser (chromium --lang=ar)', () => '', 'ar', 'ar'],
    ['an Arabic browser of a region (ar-AE)', () => '', 'ar-AE', 'ar'],
  ])('%s starts the app in the documented language', async (_way, script, browserLanguage, language) => {
    expect(await startLanguage(storageAfter(script()), browserLanguage)).toBe(language);
  });

  it('says that a reload signs out on the web, the token living in memory', () => {
    expect(readme).toMatch(/a reload signs out on the web/i);
    expect(readme).toContain('chromium --lang=ar');
  });
});
