/*
 * Each row feeds one typed text to both functions: westernDigits must change digits and keep the
 * rest, while digitsOnly must drop the rest as well.
 */
import { digitsOnly, westernDigits } from './digits';

describe('digits of an Arabic keyboard', () => {
  it.each([
    ['Arabic-Indic digits', '٠١٢٣٤٥٦٧٨٩', '0123456789', '0123456789'],
    ['the extended (Persian and Urdu) forms', '۰۱۲۳۴۵۶۷۸۹', '0123456789', '0123456789'],
    ['digits of both kinds among Western ones', '05٠1۲3', '050123', '050123'],
    ['a phone number with its plus and blanks', '+٩٧١ ٥٠ ١٢٣', '+971 50 123', '97150123'],
    ['an IBAN, letters kept', 'AE٠٧٠٣٣١', 'AE070331', '070331'],
    ['the Arabic decimal separator, not a digit', '١٢٫٥', '12٫5', '125'],
    ['no digits at all', 'ليلى', 'ليلى', ''],
  ])('%s: %s reads as %s, and as the digits %s', (_what, typed, western, digits) => {
    expect(westernDigits(typed)).toBe(western);
    // One character stands for one, so an offset into the typed text still fits the converted one.
    expect(westernDigits(typed)).toHaveLength(typed.length);
    expect(digitsOnly(typed)).toBe(digits);
  });
});
