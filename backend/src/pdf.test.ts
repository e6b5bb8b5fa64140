import { buildPdf } from './pdf';

/** The objects that the cross-reference table points at, read back from the bytes. */
function readXref(pdf: Buffer): { objects: string[]; xrefAt: number; startxref: number } {
  const text = pdf.toString('latin1');
  const startxref = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)?.[1]);
  const table = /xref\n0 (\d+)\n((?:\d{10} \d{5} [fn] \n)+)/.exec(text);
  if (!table) throw new Error('no cross-reference table');
  const offsets = table[2].match(/.{20}/gs)?.slice(1).map((entry) => Number(entry.slice(0, 10))) ?? [];
  expect(offsets).toHaveLength(Number(table[1]) - 1);
  return {
    objects: offsets.map((offset) => text.slice(offset, text.indexOf('endobj', offset))),
    xrefAt: text.indexOf('xref\n'),
    startxref,
  };
}

describe('hand-written PDF', () => {
  it('every cross-reference offset lands on its object and startxref on the table', () => {
    const pdf = buildPdf({ width: 243, height: 153, texts: [{ text: 'Layla Haddad', x: 10, y: 100, size: 12 }] });
    expect(pdf.subarray(0, 5).toString()).toBe('%PDF-');
    const { objects, xrefAt, startxref } = readXref(pdf);
    objects.forEach((object, index) => expect(object.startsWith(`${index + 1} 0 obj\n`)).toBe(true));
    expect(startxref).toBe(xrefAt);
  });

  it('the content stream length is its byte count, and text is escaped and kept to Latin-1', () => {
    const pdf = buildPdf({
      width: 100,
      height: 100,
      texts: [{ text: 'A (B) \\ Café ليلى', x: 0, y: 0, size: 9, bold: true }],
    });
    const text = pdf.toString('latin1');
    const stream = /<< \/Length (\d+) >>\nstream\n([\s\S]*?)\nendstream/.exec(text);
    expect(Number(stream?.[1])).toBe(Buffer.byteLength(stream?.[2] ?? '', 'latin1'));
    expect(stream?.[2]).toContain('/F2 9 Tf');
    expect(stream?.[2]).toContain('(A \\(B\\) \\\\ Caf\u00e9 ????) Tj');
  });
});
