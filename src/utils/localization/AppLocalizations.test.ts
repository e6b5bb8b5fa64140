/*
 * Covers the lookup of texts by key and the static load that decides which texts are current. The
 * current texts and the load counter are shared by the tests here, so each test that reads them
 * through of() loads its own first.
 */
import { AppLocalizations } from './AppLocalizations';

/**
 * The last two values are no strings: the constructor turns 15 into "15" and leaves null out, so
 * that key reads like an absent one.
 */
const table = {
  greeting: 'Hello',
  welcome: 'Welcome, $uniqueParam',
  twice: '$uniqueParam of $uniqueParam',
  count: 15,
  empty_value: null,
};

describe('translate', () => {
  // Built by the constructor, so these texts never become the current ones.
  const texts = new AppLocalizations('en', table);

  it.each([
    ['a key with a text', 'greeting', undefined, 'Hello'],
    ['a key absent from the file', 'no_such_key', undefined, ''],
    ['a key absent from the file, with a parameter', 'no_such_key', 'Sara', ''],
    ['a key whose value is null', 'empty_value', undefined, ''],
    ['a numeric value', 'count', undefined, '15'],
    ['the placeholder replaced by the parameter', 'welcome', 'Sara', 'Welcome, Sara'],
    ['only the first placeholder replaced', 'twice', '3', '3 of $uniqueParam'],
    ['a placeholder left as it is without a parameter', 'welcome', undefined, 'Welcome, $uniqueParam'],
    ['an empty parameter', 'welcome', '', 'Welcome, '],
    ['a parameter holding replacement patterns kept literally', 'welcome', '$& $1 $$', 'Welcome, $& $1 $$'],
    ['a text without the placeholder unchanged by a parameter', 'greeting', 'Sara', 'Hello'],
  ])('%s', (_case, key, param, expected) => {
    expect(texts.translate(key, param)).toBe(expected);
  });
});

describe('load', () => {
  it('makes the loaded texts the current ones', async () => {
    const loaded = await AppLocalizations.load('ar', { greeting: 'مرحبا' });
    expect(AppLocalizations.of()).toBe(loaded);
    expect(AppLocalizations.of()?.translate('greeting')).toBe('مرحبا');
  });

  // The part before "-" decides, so "ar-AE" is served by "ar". For "fr" the direction follows the
  // English texts shown, not the language requested.
  it.each([
    ['en', 'en', false],
    ['ar', 'ar', true],
    ['ar-AE', 'ar', true],
    ['fr', 'en', false],
    ['', 'en', false],
  ])('a language "%s" shows the %s texts (right to left: %s)', async (requested, shown, rtl) => {
    const loaded = await AppLocalizations.load(requested, {});
    expect(loaded.languageCode).toBe(shown);
    expect(loaded.isRtl).toBe(rtl);
  });

  it.each([
    ['en', 'app_login_text', 'Sign in'],
    ['ar', 'app_login_text', 'تسجيل الدخول'],
  ])('the bundled %s file loads without a table', async (language, key, text) => {
    const loaded = await AppLocalizations.load(language);
    expect(loaded.languageCode).toBe(language);
    expect(loaded.translate(key)).toBe(text);
  });

  // The Arabic call takes its load number first and then waits for its file. The English call
  // takes the next number and, given a table, has no file to wait for. When the Arabic load
  // finishes, its number is no longer the latest, so it leaves the current texts alone.
  it('keeps the language asked for last current, when an earlier file arrives after it', async () => {
    const arabicFile = AppLocalizations.load('ar');
    const english = await AppLocalizations.load('en', { greeting: 'Hello' });
    await arabicFile;
    expect(AppLocalizations.of()).toBe(english);
  });
});
