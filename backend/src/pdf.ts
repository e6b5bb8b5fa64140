// PDFs written by hand: standard Helvetica fonts, text lines and filled boxes, on one page or many.
// Enough for an e-card or a provider list that every viewer opens, without a PDF library.

interface PdfText {
  text: string;
  x: number;
  y: number;
  size: number;
  bold?: boolean;
  /** Grey level from 0 (black) to 1 (white). */
  grey?: number;
}

interface PdfBox {
  x: number;
  y: number;
  width: number;
  height: number;
  /** Red, green and blue from 0 to 1. */
  rgb: [number, number, number];
}

export interface PdfPage {
  width: number;
  height: number;
  boxes?: PdfBox[];
  texts: PdfText[];
  title?: string;
}

/**
 * A PDF string literal. The standard fonts use WinAnsi, so a character outside Latin-1 is drawn as
 * "?" rather than as bytes the viewer would misread.
 */
function literal(text: string): string {
  let out = '';
  for (const char of text) {
    const code = char.codePointAt(0) ?? 63;
    const safe = code >= 32 && code <= 255 && code !== 127 ? char : '?';
    out += safe === '\\' || safe === '(' || safe === ')' ? `\\${safe}` : safe;
  }
  return `(${out})`;
}

function num(value: number): string {
  return Number(value.toFixed(3)).toString();
}

function contentStream(page: PdfPage): string {
  const ops: string[] = [];
  for (const box of page.boxes ?? []) {
    ops.push(`${box.rgb.map(num).join(' ')} rg ${num(box.x)} ${num(box.y)} ${num(box.width)} ${num(box.height)} re f`);
  }
  for (const line of page.texts) {
    ops.push(`BT ${num(line.grey ?? 0)} g /${line.bold ? 'F2' : 'F1'} ${num(line.size)} Tf ${num(line.x)} ${num(line.y)} Td ${literal(line.text)} Tj ET`);
  }
  return ops.join('\n');
}

export function buildPdf(page: PdfPage): Buffer {
  return buildPdfPages([page], page.title);
}

/**
 * A PDF of several pages (a long list), each with its own content stream; the two fonts are
 * shared. Objects: catalog, page tree, the two fonts, then a page and its stream for each page,
 * and the document information last.
 */
export function buildPdfPages(pages: readonly PdfPage[], title = ''): Buffer {
  const pageObject = (index: number) => 5 + index * 2;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${pages.map((_, index) => `${pageObject(index)} 0 R`).join(' ')}] /Count ${pages.length} >>`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
  ];
  pages.forEach((page, index) => {
    const content = contentStream(page);
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${num(page.width)} ${num(page.height)}] ` +
        `/Resources << /Font << /F1 3 0 R /F2 4 0 R >> >> /Contents ${pageObject(index) + 1} 0 R >>`,
      `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    );
  });
  objects.push(`<< /Title ${literal(title)} /Producer (Development back end) >>`);
  // Offsets are counted in bytes of the Latin-1 text, which is what gets written.
  let pdf = '%PDF-1.4\n%\u00e2\u00e3\u00cf\u00d3\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    offsets.push(Buffer.byteLength(pdf, 'latin1'));
    pdf += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xrefOffset = Buffer.byteLength(pdf, 'latin1');
  // Each cross-reference entry is exactly 20 bytes: ten digits, five digits, a flag and " \n".
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) pdf += `${String(offset).padStart(10, '0')} 00000 n \n`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info ${objects.length} 0 R >>\n`;
  pdf += `startxref\n${xrefOffset}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}
