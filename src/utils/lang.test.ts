/*
 * Compares the two shipped language files with each other, without going through the code that
 * loads them. Each check collects the offending keys and expects an empty list, so a failure names
 * the keys to mend.
 */
import ar from '../../lang/ar.json';
import en from '../../lang/en.json';

const files: Record<string, Record<string, unknown>> = { en, ar };
const PLACEHOLDER = '$uniqueParam';

describe('the English and Arabic texts', () => {
  it('name the same keys, so no screen goes blank in one language only', () => {
    const missingInArabic = Object.keys(en).filter((key) => !(key in ar));
    const missingInEnglish = Object.keys(ar).filter((key) => !(key in en));
    expect({ missingInArabic, missingInEnglish }).toEqual({ missingInArabic: [], missingInEnglish: [] });
  });

  it.each(Object.keys(files))('lang/%s.json gives every key a non-empty text', (language) => {
    const empty = Object.entries(files[language]!)
      .filter(([, text]) => typeof text !== 'string' || text.trim() === '')
      .map(([key]) => key);
    expect(empty).toEqual([]);
  });

  it('carry a parameter in Arabic wherever the English text takes one', () => {
    // Only the presence of the placeholder is compared, not how often it occurs. A key absent from
    // the Arabic file reads as "undefined", which holds no placeholder.
    const mismatched = Object.keys(en).filter(
      (key) => String(en[key as keyof typeof en]).includes(PLACEHOLDER) !== String(files.ar![key]).includes(PLACEHOLDER),
    );
    expect(mismatched).toEqual([]);
  });

  it('are written in Arabic in the Arabic file, not left in English', () => {
    // One Arabic letter is enough to pass, so a text may mix in Latin names.
    const untranslated = Object.entries(ar)
      .filter(([, text]) => !/[\u0600-\u06FF]/.test(String(text)))
      .map(([key]) => key);
    expect(untranslated).toEqual([]);
  });
});
