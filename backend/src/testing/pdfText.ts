// The text of a PDF that the development back end wrote, as a reader would copy it: one line per
// baseline, and Arabic runs in reading (logical) order. The back end's PDFs set every run in an
// embedded font whose ToUnicode map names the characters of each glyph, so the text is read through
// those maps, as a viewer's search does; a run that drew nothing readable shows up as missing text.
import { strFromU8, unzlibSync } from 'fflate';

interface PdfObject {
  dictionary: string;
  stream?: Uint8Array;
}

function latin1Bytes(text: string): Uint8Array {
  const bytes = new Uint8Array(text.length);
  for (let index = 0; index < text.length; index += 1) bytes[index] = text.charCodeAt(index) & 0xff;
  return bytes;
}

function latin1Text(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return text;
}

function objectsOf(source: string): Map<number, PdfObject> {
  const objects = new Map<number, PdfObject>();
  const pattern = /(\d+) 0 obj\s*([\s\S]*?)endobj/g;
  for (let match = pattern.exec(source); match; match = pattern.exec(source)) {
    const body = match[2]!;
    const streamAt = body.indexOf('stream\n');
    if (streamAt < 0) {
      objects.set(Number(match[1]), { dictionary: body });
      continue;
    }
    const dictionary = body.slice(0, streamAt);
    const length = Number(/\/Length (\d+)/.exec(dictionary)?.[1]);
    const raw = latin1Bytes(body.slice(streamAt + 'stream\n'.length, streamAt + 'stream\n'.length + length));
    objects.set(Number(match[1]), { dictionary, stream: dictionary.includes('/FlateDecode') ? unzlibSync(raw) : raw });
  }
  return objects;
}

function reference(dictionary: string, key: string): number | undefined {
  const found = new RegExp(`/${key} (\\d+) 0 R`).exec(dictionary);
  return found ? Number(found[1]) : undefined;
}

function utf16(hex: string): string {
  const units: number[] = [];
  for (let index = 0; index + 4 <= hex.length; index += 4) units.push(parseInt(hex.slice(index, index + 4), 16));
  return String.fromCharCode(...units);
}

/** Glyph code to characters, from a ToUnicode map's bfchar and bfrange sections. */
function toUnicodeMap(cmap: string): Map<number, string> {
  const map = new Map<number, string>();
  for (const section of cmap.matchAll(/beginbfchar([\s\S]*?)endbfchar/g)) {
    for (const [, code, text] of section[1]!.matchAll(/<([0-9a-fA-F]+)>\s*<([0-9a-fA-F]*)>/g)) map.set(parseInt(code!, 16), utf16(text!));
  }
  for (const section of cmap.matchAll(/beginbfrange([\s\S]*?)endbfrange/g)) {
    for (const [, from, to, list, start] of section[1]!.matchAll(/<([0-9a-fA-F]+)>\s*<([0-9a-fA-F]+)>\s*(?:\[([^\]]*)\]|<([0-9a-fA-F]+)>)/g)) {
      const first = parseInt(from!, 16);
      const last = parseInt(to!, 16);
      if (list !== undefined) {
        [...list.matchAll(/<([0-9a-fA-F]*)>/g)].forEach(([, text], offset) => map.set(first + offset, utf16(text!)));
      } else {
        const base = parseInt(start!, 16);
        for (let code = first; code <= last; code += 1) map.set(code, String.fromCharCode(base + code - first));
      }
    }
  }
  return map;
}

interface PdfFont {
  characters: Map<number, string>;
  /** Glyph code to advance, in thousandths of the font size. */
  widths: Map<number, number>;
}

/** The advances of a CID font's /W array: runs of "first [w w ...]" and "first last w". */
function widthsOf(descendant: string): Map<number, number> {
  const widths = new Map<number, number>();
  const list = /\/W \[([\s\S]*?)\]\s*(?:\/|>>)/.exec(descendant)?.[1] ?? '';
  for (const [, first, run, last, width] of list.matchAll(/(\d+)\s*(?:\[([^\]]*)\]|(\d+)\s+([\d.]+))/g)) {
    if (run !== undefined) run.trim().split(/\s+/).forEach((value, offset) => widths.set(Number(first) + offset, Number(value)));
    else for (let code = Number(first); code <= Number(last); code += 1) widths.set(code, Number(width));
  }
  return widths;
}

const RIGHT_TO_LEFT = /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufefc]/;

export function pdfText(pdf: Uint8Array): string {
  const source = latin1Text(pdf);
  if (!source.startsWith('%PDF-')) throw new Error('not a PDF');
  const objects = objectsOf(source);
  const lines: string[] = [];
  const pages = [...objects.values()].filter((object) => /\/Type \/Page\b/.test(object.dictionary));
  for (const page of pages) {
    const resources = objects.get(reference(page.dictionary, 'Resources') ?? -1)?.dictionary ?? page.dictionary;
    const fonts = new Map<string, PdfFont>();
    for (const [, name, id] of /\/Font <<([^>]*)>>/.exec(resources)?.[1]?.matchAll(/\/(\w+) (\d+) 0 R/g) ?? []) {
      const dictionary = objects.get(Number(id))?.dictionary ?? '';
      const cmap = objects.get(reference(dictionary, 'ToUnicode') ?? -1)?.stream;
      const descendant = objects.get(Number(/\/DescendantFonts \[(\d+) 0 R\]/.exec(dictionary)?.[1]))?.dictionary ?? '';
      fonts.set(name!, { characters: cmap ? toUnicodeMap(strFromU8(cmap)) : new Map(), widths: widthsOf(descendant) });
    }
    const content = latin1Text(objects.get(reference(page.dictionary, 'Contents') ?? -1)?.stream ?? new Uint8Array());
    let font: PdfFont = { characters: new Map(), widths: new Map() };
    let size = 0;
    let lineAt: string | undefined;
    let lineEnd = 0;
    // pdfkit writes each run as one text object; a mark set higher or lower than its letter moves
    // the pen inside it, so the run's baseline is the text object's first position.
    for (const [, block] of content.matchAll(/\bBT\b([\s\S]*?)\bET\b/g)) {
      const glyphs: string[] = [];
      let x: number | undefined;
      let y: string | undefined;
      let width = 0;
      for (const [, name, fontSize, atX, atY, shown] of block!.matchAll(/\/(\w+) ([\d.]+) Tf|1 0 0 1 ([\d.-]+) ([\d.-]+) Tm|\[([^\]]*)\] TJ/g)) {
        if (name !== undefined) {
          font = fonts.get(name) ?? { characters: new Map(), widths: new Map() };
          size = Number(fontSize);
        } else if (atY !== undefined) {
          x ??= Number(atX);
          y ??= atY;
        } else {
          for (const [, hex] of shown!.matchAll(/<([0-9a-fA-F]*)>/g)) {
            for (const code of hex!.match(/.{4}/g) ?? []) {
              glyphs.push(font.characters.get(parseInt(code, 16)) ?? '\ufffd');
              width += ((font.widths.get(parseInt(code, 16)) ?? 0) * size) / 1000;
            }
          }
        }
      }
      // Runs on one baseline read as one line: joined where one ends and the next begins (a label
      // and the name after it), with a blank where they stand apart (a name at either edge).
      if (y !== lineAt || lines.length === 0) lines.push('');
      else if (Math.abs((x ?? 0) - lineEnd) > size / 2) lines[lines.length - 1] += ' ';
      lineAt = y;
      lineEnd = (x ?? 0) + width;
      // A right-to-left run is drawn from its last letter on the left; reading order is the reverse.
      lines[lines.length - 1] += (RIGHT_TO_LEFT.test(glyphs.join('')) ? glyphs.reverse() : glyphs).join('');
    }
  }
  return lines.join('\n');
}
