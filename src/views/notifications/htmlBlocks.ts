import { isLaunchableUrl } from '../../platform/urlLauncher/types';

/*
 * Notification bodies are HTML from the administrator's editor. They are drawn as native text,
 * never as a web page: the few tags the editor writes become paragraphs, headings, list items and
 * bold, italic, underlined or linked runs of text. Nothing in a body can run: scripts, styles and
 * embedded frames are dropped with their content, every attribute but a link's address is
 * ignored, and a link is kept only for a web, e-mail or phone address.
 */

/** A piece of text with one look; `href` only for an address that may be opened. */
export interface HtmlRun {
  readonly text: string;
  readonly bold?: boolean;
  readonly italic?: boolean;
  readonly underline?: boolean;
  readonly href?: string;
}

export interface HtmlBlock {
  readonly kind: 'paragraph' | 'heading' | 'item';
  /** The bullet or number of a list item ("•", "2."). */
  readonly marker?: string;
  /** How deep a list item is nested (0 for a top-level list). */
  readonly depth: number;
  readonly runs: readonly HtmlRun[];
}

type Node = { kind: 'text'; text: string } | { kind: 'element'; tag: string; href?: string; children: Node[] };
type ElementNode = Extract<Node, { kind: 'element' }>;

const VOID = new Set(['br', 'hr', 'img', 'input', 'meta', 'link', 'wbr', 'source', 'area', 'col', 'base', 'embed', 'param', 'track']);
// Whatever these hold is never text for the member (or would run as code in a browser).
const DROPPED = new Set(['script', 'style', 'iframe', 'object', 'noscript', 'template', 'head', 'title', 'svg', 'math', 'textarea', 'select', 'frameset', 'noembed', 'xmp', 'canvas']);
const BLOCKS = new Set(['p', 'div', 'section', 'article', 'blockquote', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'table', 'tr', 'hr', 'header', 'footer', 'pre', 'address', 'dl', 'dt', 'dd', 'figure', 'figcaption']);
const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const BOLD = new Set(['b', 'strong', 'th']);
const ITALIC = new Set(['i', 'em', 'cite', 'var', 'dfn']);
const UNDERLINE = new Set(['u', 'ins']);

const NAMED_ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  ndash: '\u2013',
  mdash: '\u2014',
  hellip: '\u2026',
  lsquo: '\u2018',
  rsquo: '\u2019',
  ldquo: '\u201c',
  rdquo: '\u201d',
  bull: '\u2022',
  middot: '\u00b7',
  copy: '\u00a9',
  reg: '\u00ae',
  trade: '\u2122',
  euro: '\u20ac',
  deg: '\u00b0',
  times: '\u00d7',
};

/** The text of character references ("&amp;", "&#58;", "&#x3a;"); an unknown one stays as written. */
export function decodeEntities(text: string): string {
  return text.replace(/&(#[xX][0-9a-fA-F]+|#\d+|[A-Za-z]+);?/g, (whole, name: string) => {
    if (name.startsWith('#')) {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      // No NUL, no lone surrogate, nothing beyond Unicode: the replacement character instead.
      const valid = code > 0 && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff);
      return valid ? String.fromCodePoint(code) : '\ufffd';
    }
    return NAMED_ENTITIES[name.toLowerCase()] ?? whole;
  });
}

const TAG = /<!--[\s\S]*?(?:-->|$)|<!\[CDATA\[[\s\S]*?(?:\]\]>|$)|<[!?][^>]*>?|<(\/?)([A-Za-z][A-Za-z0-9-]*)((?:\s*[^\s"'>/=]+(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s"'>]+))?)*)\s*\/?>/g;
const ATTRIBUTE = /([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+)))?/g;

function hrefOf(attributes: string): string | undefined {
  for (const match of attributes.matchAll(ATTRIBUTE)) {
    if (match[1]?.toLowerCase() !== 'href') continue;
    const address = decodeEntities(match[2] ?? match[3] ?? match[4] ?? '').trim();
    return isLaunchableUrl(address) ? address : undefined;
  }
  return undefined;
}

/** The tree of a body: unknown tags keep their text, stray closing tags are ignored. */
function parse(html: string): Node[] {
  const root: ElementNode = { kind: 'element', tag: '#root', children: [] };
  const open: ElementNode[] = [root];
  const current = () => open[open.length - 1] as ElementNode;
  const addText = (text: string) => {
    if (text !== '') current().children.push({ kind: 'text', text: decodeEntities(text) });
  };
  const closeTo = (tag: string) => {
    const at = open.map((node) => node.tag).lastIndexOf(tag);
    if (at > 0) open.length = at;
  };

  let position = 0;
  TAG.lastIndex = 0;
  for (let match = TAG.exec(html); match !== null; match = TAG.exec(html)) {
    addText(html.slice(position, match.index));
    position = TAG.lastIndex;
    const [, slash, name, attributes = ''] = match;
    if (name === undefined) continue; // a comment, a declaration or a processing instruction
    const tag = name.toLowerCase();
    if (slash === '/') {
      closeTo(tag);
      continue;
    }
    if (DROPPED.has(tag)) {
      // Skip to its closing tag, or drop the rest of the body when there is none.
      const end = new RegExp(`</${tag}\\s*>`, 'ig');
      end.lastIndex = position;
      const closing = end.exec(html);
      position = closing === null ? html.length : end.lastIndex;
      TAG.lastIndex = position;
      continue;
    }
    // A new paragraph or list item ends the one still open, as browsers read them.
    if (tag === 'p' || tag === 'li') {
      const stop = tag === 'li' ? ['ul', 'ol'] : [...BLOCKS].filter((block) => block !== 'p');
      for (let i = open.length - 1; i > 0; i -= 1) {
        const openTag = (open[i] as ElementNode).tag;
        if (stop.includes(openTag)) break;
        if (openTag === tag) {
          open.length = i;
          break;
        }
      }
    }
    const element: ElementNode = { kind: 'element', tag, children: [] };
    if (tag === 'a') element.href = hrefOf(attributes);
    current().children.push(element);
    if (!VOID.has(tag)) open.push(element);
  }
  addText(html.slice(position));
  return root.children;
}

type Look = Omit<HtmlRun, 'text'>;

/** Turns the tree into blocks of runs, white space collapsed as a browser would. */
class BlockWriter {
  readonly blocks: HtmlBlock[] = [];
  private runs: HtmlRun[] = [];
  private block: Omit<HtmlBlock, 'runs'> = { kind: 'paragraph', depth: 0 };

  write(nodes: readonly Node[], look: Look, depth: number): void {
    for (const node of nodes) {
      if (node.kind === 'text') {
        this.runs.push({ ...look, text: node.text.replace(/[ \t\n\r\f]+/g, ' ') });
        continue;
      }
      const { tag } = node;
      if (tag === 'br') {
        this.runs.push({ ...look, text: '\n' });
        continue;
      }
      const inner: Look = {
        ...look,
        ...(BOLD.has(tag) || HEADINGS.has(tag) ? { bold: true } : {}),
        ...(ITALIC.has(tag) ? { italic: true } : {}),
        ...(UNDERLINE.has(tag) ? { underline: true } : {}),
        ...(tag === 'a' && node.href !== undefined ? { href: node.href } : {}),
      };
      if (tag === 'ul' || tag === 'ol') {
        this.end();
        let number = 0;
        for (const child of node.children) {
          if (child.kind === 'element' && child.tag === 'li') {
            number += 1;
            this.end();
            this.block = { kind: 'item', marker: tag === 'ol' ? `${number}.` : '\u2022', depth };
            this.write(child.children, inner, depth + 1);
            this.end();
          } else {
            this.write([child], inner, depth);
          }
        }
        continue;
      }
      if (!BLOCKS.has(tag)) {
        this.write(node.children, inner, depth);
        continue;
      }
      this.end();
      if (HEADINGS.has(tag)) this.block = { kind: 'heading', depth: 0 };
      this.write(node.children, inner, depth);
      this.end();
    }
  }

  /**
   * Closes the block being written. One without any text is dropped but keeps its kind, so a
   * list item whose text sits in a paragraph keeps its bullet.
   */
  end(): void {
    const runs = tidy(this.runs);
    this.runs = [];
    if (runs.length === 0) return;
    this.blocks.push({ ...this.block, runs });
    this.block = { kind: 'paragraph', depth: 0 };
  }
}

/** Drops the spaces at the block's edges and around line breaks, and runs that end up empty. */
function tidy(runs: readonly HtmlRun[]): HtmlRun[] {
  const out = runs.map((run) => ({ ...run }));
  const isBreak = (run: HtmlRun | undefined) => run?.text === '\n';
  for (let i = 0; i < out.length; i += 1) {
    const run = out[i] as HtmlRun & { text: string };
    if (isBreak(run)) continue;
    const previous = out[i - 1];
    if (i === 0 || isBreak(previous) || previous?.text.endsWith(' ')) run.text = run.text.replace(/^ +/, '');
    if (i === out.length - 1 || isBreak(out[i + 1])) run.text = run.text.replace(/ +$/, '');
  }
  const kept = out.filter((run) => run.text !== '');
  while (isBreak(kept[0])) kept.shift();
  while (isBreak(kept[kept.length - 1])) kept.pop();
  return kept;
}

/** A notification body as blocks of runs of text. */
export function htmlBlocks(html: string): HtmlBlock[] {
  const writer = new BlockWriter();
  writer.write(parse(html), {}, 0);
  writer.end();
  return writer.blocks;
}
