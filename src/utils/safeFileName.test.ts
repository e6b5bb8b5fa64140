/*
 * Pins down what safeFileName leaves of a name that comes from outside: no path parts, no hidden
 * leading dot, no control or direction marks, and an empty text when nothing usable remains. The
 * first tests pass the name alone; the later ones add the extension of the expected kind, which
 * the result must then end with unless it is empty.
 */
import { safeFileName } from './safeFileName';

describe('file names from the back end', () => {
  // A percent sign is dropped while the characters after it stay, so "%2e%2e%2f" becomes "2e2e2f"
  // and a later decoding finds no "../" in it.
  it.each([
    ['a title with a blank keeps it', 'Diet Tips.pdf', 'Diet Tips.pdf'],
    ['"../" is removed', '../../Diet Tips.pdf', 'Diet Tips.pdf'],
    ['"..\\" is removed', '..\\..\\Diet Tips.pdf', 'Diet Tips.pdf'],
    ['separators inside the name are removed', 'reports/2024\\Benefits.pdf', 'reports2024Benefits.pdf'],
    ['a name of dots alone leaves nothing', '..', ''],
    ['a traversal alone leaves nothing', '../', ''],
    ['a leading dot is removed', '.Benefits.pdf', 'Benefits.pdf'],
    ['a percent-encoded traversal cannot be decoded back', '%2e%2e%2fBenefits.pdf', '2e2e2fBenefits.pdf'],
    ['a query, a fragment and a drive letter are removed', 'C:Bene?fits#1.pdf', 'CBenefits1.pdf'],
    ['control characters and direction marks are removed', 'Bene\u0000fits\u202Efdp.exe', 'Benefitsfdp.exe'],
    ['blanks around the name are removed', '  Benefits.pdf  ', 'Benefits.pdf'],
    ['an Arabic title is kept', 'دليل الأعضاء.pdf', 'دليل الأعضاء.pdf'],
    ['no name gives none', undefined, ''],
    ['dots and blanks before an extension never leave a hidden name', '.. .pdf', 'pdf'],
    ['a traversal before dots and blanks never leaves a hidden name', '../ . ..pdf', 'pdf'],
    ['blanks between leading dots are removed with them', ' . .profile', 'profile'],
  ])('%s: %p becomes %p', (_, value, expected) => {
    expect(safeFileName(value)).toBe(expected);
  });

  it('cuts a very long name and keeps its extension', () => {
    // The title is 18 characters repeated 20 times, 364 with its extension, far above the limit of
    // 120.
    const name = safeFileName(`${'Table of benefits '.repeat(20)}.pdf`);
    expect(name.length).toBeLessThanOrEqual(120);
    // The last character before the extension may not be a blank, wherever the cut falls.
    expect(name).toMatch(/^Table of benefits .*[^ ]\.pdf$/);
  });

  // The kind is added, not swapped in: "evil.html" becomes "evil.html.pdf". An extension already
  // there is not doubled and ends up in the given spelling, so "Policy.PDF" gives "Policy.pdf".
  // Where ".. .pdf" alone leaves "pdf", here it leaves nothing, since no name stands before the
  // extension.
  it.each<[string, string | undefined, string, string]>([
    ['a name of the kind keeps it', 'Policy.pdf', '.pdf', 'Policy.pdf'],
    ['the kind in capitals is not doubled', 'Policy.PDF', '.pdf', 'Policy.pdf'],
    ['a name of the kind followed by dots is not doubled', 'Policy.pdf. .', '.pdf', 'Policy.pdf'],
    ['a traversal to a page of another kind gets the kind\'s extension', '../../../evil.html', '.pdf', 'evil.html.pdf'],
    ['a name without an extension gets it', 'Benefits', '.pdf', 'Benefits.pdf'],
    ['a name that is only the extension leaves nothing', '.pdf', '.pdf', ''],
    ['dots and blanks before the extension leave nothing', '.. .pdf', '.pdf', ''],
    ['a spreadsheet keeps its own kind', 'Providers.xlsx', '.xlsx', 'Providers.xlsx'],
    ['a document hiding its kind behind a direction mark gets the extension', 'Bene\u202Efdp.exe', '.pdf', 'Benefdp.exe.pdf'],
    ['no name gives none', undefined, '.pdf', ''],
  ])('as a file of a kind, %s: %p as %p is %p', (_, value, extension, expected) => {
    expect(safeFileName(value, extension)).toBe(expected);
  });

  it('cuts a very long name of a kind to the limit, keeping the extension', () => {
    const name = safeFileName('x'.repeat(300), '.pdf');
    // The extension counts towards the limit: 116 characters and the 4 of ".pdf" make 120.
    expect(name).toBe(`${'x'.repeat(116)}.pdf`);
  });
});
