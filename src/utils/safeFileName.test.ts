import { safeFileName } from './safeFileName';

describe('file names from the back end', () => {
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
  ])('%s: %p becomes %p', (_, value, expected) => {
    expect(safeFileName(value)).toBe(expected);
  });

  it('cuts a very long name and keeps its extension', () => {
    const name = safeFileName(`${'Table of benefits '.repeat(20)}.pdf`);
    expect(name.length).toBeLessThanOrEqual(120);
    expect(name).toMatch(/^Table of benefits .*[^ ]\.pdf$/);
  });
});
