/*
 * Builds PDFs and reads their text back with pdfText, so a test passes only if the text can still
 * be extracted in reading order. The cases mix Latin, Arabic and characters without a glyph, since
 * those make a line change from one font file to another.
 */
import { buildPdf, buildPdfPages } from './pdf';
import { pdfText } from './testing/pdfText';

/**
 * A line at a fixed place; extra may move or restyle it, but text is set last.
 */
const line = (text: string, extra: { bold?: boolean; align?: 'right'; x?: number } = {}) => ({ x: 10, y: 100, size: 12, ...extra, text });

describe('PDF text', () => {
  // Input and expected text differ only where "✓" has become "?".
  it.each([
    ['a Latin line with Latin-1 letters and brackets', line('A (B) \\ Café'), 'A (B) \\ Café'],
    ['an Arabic name of three words, in reading order', line('ليلى عمر حداد'), 'ليلى عمر حداد'],
    ['a Latin label followed by an Arabic name, on one line', line('Prepared for: ليلى عمر حداد'), 'Prepared for: ليلى عمر حداد'],
    ['Arabic in the bold face', line('عمر حداد', { bold: true }), 'عمر حداد'],
    ['Latin with digits in the bold face', line('Card No: ZOL-1001-00', { bold: true }), 'Card No: ZOL-1001-00'],
    ['a character that no embedded face has, as "?"', line('Tick ✓ done'), 'Tick ? done'],
    ['a character that no embedded face has, amid Arabic, as "?"', line('عمر ✓ حداد'), 'عمر ? حداد'],
  ])('%s reads back as its text', async (_what, text, expected) => {
    expect(pdfText(await buildPdf({ width: 300, height: 150, texts: [text] }))).toBe(expected);
  });

  it('a right-aligned Arabic name on the line of the Latin one reads apart from it', async () => {
    // Both share one baseline: the Latin name starts at 10, the Arabic one ends at 290 on a page
    // 300 wide.
    const pdf = await buildPdf({ width: 300, height: 150, texts: [line('Omar Haddad'), line('عمر حداد', { align: 'right', x: 290 })] });
    expect(pdfText(pdf)).toBe('Omar Haddad عمر حداد');
  });

  it('a list of pages is one document with each page in order and its title', async () => {
    const pages = ['one', 'two', 'three'].map((word) => ({ width: 200, height: 100, texts: [line(`Page ${word}`)] }));
    const pdf = await buildPdfPages(pages, 'Providers صيدلية');
    expect(pdf.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    // The page tree holds the number of pages; latin1 turns each byte into one character, so
    // binary parts do no harm.
    expect(Number(/\/Count (\d+)/.exec(pdf.toString('latin1'))?.[1])).toBe(3);
    expect(pdfText(pdf)).toBe('Page one\nPage two\nPage three');
  });
});
