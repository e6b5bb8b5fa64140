// The member documents the back end hands out (policy documents, coverage summaries, the claim
// form, awareness leaflets) as one-page A4 PDFs. The first lines name the document and the insured
// person it was made for, so a test or a reviewer can tell which file arrived.
import { buildPdf, type PdfPage } from './pdf';

const A4 = { width: 595, height: 842 };
const MARGIN = 48;
const LINE = 18;

export interface MemberDocument {
  /** What the document is ("Table of benefits", "Diet Tips"). */
  title: string;
  /** The insured person's full name. */
  memberName: string;
  /** The name in Arabic script, when the person has one: printed at the right of the same line. */
  memberArabicName?: string | undefined;
  /** Body text, one entry a line. */
  lines?: readonly string[];
  /** A two-column table under the body: label on the left, value on the right. */
  rows?: readonly { label: string; value?: string }[];
}

export function memberDocumentPdf(document: MemberDocument): Promise<Buffer> {
  const texts: PdfPage['texts'] = [
    { text: 'Tavrin health insurance', x: MARGIN, y: A4.height - 56, size: 14, bold: true, grey: 1 },
    { text: document.title, x: MARGIN, y: A4.height - 130, size: 20, bold: true },
    { text: `Prepared for: ${document.memberName}`, x: MARGIN, y: A4.height - 158, size: 12 },
  ];
  if (document.memberArabicName) texts.push({ text: document.memberArabicName, x: A4.width - MARGIN, y: A4.height - 158, size: 12, align: 'right' });
  let y = A4.height - 200;
  for (const line of document.lines ?? []) {
    texts.push({ text: line, x: MARGIN, y, size: 11 });
    y -= LINE;
  }
  for (const row of document.rows ?? []) {
    if (y < MARGIN) break;
    texts.push({ text: row.label, x: MARGIN, y, size: 11, bold: true });
    if (row.value !== undefined) texts.push({ text: row.value, x: A4.width / 2, y, size: 11 });
    y -= LINE;
  }
  return buildPdf({
    ...A4,
    title: `${document.title} - ${document.memberName}`,
    boxes: [{ x: 0, y: A4.height - 80, width: A4.width, height: 80, rgb: [0.14, 0.18, 0.36] }],
    texts,
  });
}
