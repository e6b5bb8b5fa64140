// PDFs of text lines and filled boxes, on one page or many, written with pdfkit. The text is set
// in Noto Naskh Arabic, embedded (subset) from its npm font package: its files are split by script,
// so each line is cut into runs and every run is set in the file that has its glyphs. pdfkit shapes
// an Arabic run through fontkit (joined letter forms, right to left), so an Arabic name in the demo
// data prints as a reader expects and stays searchable text.
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import { openSync, type Font } from 'fontkit';
import PDFDocument from 'pdfkit';

interface PdfText {
  text: string;
  /** Left edge, in points from the page's left; the right edge with `align` "right". */
  x: number;
  /** "right" for a text that ends at `x`, as a line in Arabic does. */
  align?: 'right';
  /** Baseline, in points from the page's bottom. */
  y: number;
  size: number;
  bold?: boolean;
  /** Grey level from 0 (black) to 1 (white). */
  grey?: number;
}

interface PdfBox {
  /** Lower left corner, in points from the page's left and bottom. */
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

const FONT_FILES = join(dirname(createRequire(__filename).resolve('@fontsource/noto-naskh-arabic/package.json')), 'files');

/** The package's files, in the order a character is looked up: Latin first, then Arabic. */
const SUBSETS = ['latin', 'latin-ext', 'arabic'] as const;

interface FontFace {
  /** The name the face is registered under in a document. */
  name: string;
  path: string;
  has(codePoint: number): boolean;
}

function loadFaces(weight: 400 | 700): FontFace[] {
  return SUBSETS.map((subset) => {
    const path = join(FONT_FILES, `noto-naskh-arabic-${subset}-${weight}-normal.woff`);
    const font = openSync(path) as Font;
    return { name: `${subset}-${weight}`, path, has: (codePoint: number) => font.hasGlyphForCodePoint(codePoint) };
  });
}

let faces: { regular: FontFace[]; bold: FontFace[] } | undefined;

function fontFaces() {
  faces ??= { regular: loadFaces(400), bold: loadFaces(700) };
  return faces;
}

/** Joined letter forms and ligatures: fontkit's own defaults, named so that they are always asked for. */
const SHAPING: PDFKit.Mixins.OpenTypeFeatures[] = ['ccmp', 'locl', 'rlig', 'liga', 'calt', 'kern', 'mark', 'mkmk'];

interface Run {
  face: FontFace;
  text: string;
}

/**
 * A line cut into runs of one font file each. A blank, a digit or a mark that the current run's file
 * also has stays in that run, so an Arabic name of two words is one run, shaped and ordered as a whole.
 * A character that no file has is printed as "?".
 */
function runsOf(text: string, choice: readonly FontFace[]): Run[] {
  const runs: Run[] = [];
  for (const char of text) {
    const codePoint = char.codePointAt(0)!;
    const current = runs[runs.length - 1];
    if (current?.face.has(codePoint)) {
      current.text += char;
      continue;
    }
    const face = choice.find((candidate) => candidate.has(codePoint));
    // The Latin file has the "?" that stands in for a character none of them has.
    const [into, printed] = face ? [face, char] : [choice[0]!, '?'];
    if (current?.face === into) current.text += printed;
    else runs.push({ face: into, text: printed });
  }
  return runs;
}

function draw(document: PDFKit.PDFDocument, page: PdfPage) {
  for (const box of page.boxes ?? []) {
    const [red, green, blue] = box.rgb.map((part) => Math.round(part * 255));
    document.rect(box.x, page.height - box.y - box.height, box.width, box.height).fill([red!, green!, blue!]);
  }
  for (const line of page.texts) {
    const grey = Math.round((line.grey ?? 0) * 255);
    const choice = line.bold ? fontFaces().bold : fontFaces().regular;
    // Named features make pdfkit shape a run as a whole rather than word by word, which is what
    // keeps the words of a right-to-left name in their order.
    const options = { baseline: 'alphabetic', lineBreak: false, features: SHAPING } as const;
    const runs = runsOf(line.text, choice).map((run) => {
      document.font(run.face.name).fontSize(line.size);
      return { ...run, width: document.widthOfString(run.text, options) };
    });
    let x = line.align === 'right' ? line.x - runs.reduce((sum, run) => sum + run.width, 0) : line.x;
    for (const run of runs) {
      document.font(run.face.name).fontSize(line.size).fillColor([grey, grey, grey]);
      document.text(run.text, x, page.height - line.y, options);
      x += run.width;
    }
  }
}

export function buildPdf(page: PdfPage): Promise<Buffer> {
  return buildPdfPages([page], page.title);
}

/** A PDF of one or more pages (a long list); the fonts are embedded once and shared. */
export function buildPdfPages(pages: readonly PdfPage[], title = ''): Promise<Buffer> {
  const [first] = pages;
  const document = new PDFDocument({
    autoFirstPage: false,
    // Without it pdfkit would load its built-in Helvetica, which has no Arabic.
    font: fontFaces().regular[0]!.path,
    info: { Title: title, Producer: 'Development back end' },
    size: first ? [first.width, first.height] : 'A4',
  });
  const chunks: Buffer[] = [];
  const done = new Promise<Buffer>((resolve, reject) => {
    document.on('data', (chunk: Buffer) => chunks.push(chunk));
    document.on('end', () => resolve(Buffer.concat(chunks)));
    document.on('error', reject);
  });
  for (const face of [...fontFaces().regular, ...fontFaces().bold]) document.registerFont(face.name, face.path);
  for (const page of pages.length > 0 ? pages : [{ width: 595, height: 842, texts: [] }]) {
    document.addPage({ size: [page.width, page.height], margin: 0 });
    draw(document, page);
  }
  document.end();
  return done;
}
