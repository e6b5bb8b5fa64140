import { Tokenizer } from 'htmlparser2';

import { isLaunchableUrl } from '../../platform/urlLauncher/types';

/*
 * Notification bodies are HTML from the administrator's editor. They are drawn as native text,
 * never as a web page: the few tags the editor writes become paragraphs, headings, list items and
 * bold, italic, underlined or linked runs of text. Nothing in a body can run: scripts, styles and
 * embedded frames are dropped with their content, every attribute but a link's address is
 * ignored, and a link is kept only for a web, e-mail or phone address.
 *
 * The body is read by htmlparser2's tokenizer, which takes each character once; the tree above it
 * is never deeper than a fixed limit, so no body, however large or strangely nested, can hold
 * the reader for long or overflow the stack of the writer below.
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
// What ends an open paragraph or list item when a new one starts, as browsers read them.
const PARAGRAPH_STOPS = new Set([...BLOCKS].filter((block) => block !== 'p'));
const ITEM_STOPS = new Set(['ul', 'ol']);

/**
 * How deep tags may nest. The editor never writes more than a few levels; a body nested deeper
 * (a fault, or an attack on the reader) has its deeper tags ignored and their content shown as
 * text of the deepest level kept, so both reading and drawing stay within a fixed depth.
 */
export const MAX_HTML_DEPTH = 32;

/**
 * Counts the reader's steps: one for every token and for every open tag it looks at. Reading
 * stays linear in the length of the body whatever its shape.
 */
export interface HtmlReadWork {
  steps: number;
}

/** The tree of a body: unknown tags keep their text, stray closing tags are ignored. */
function parse(html: string, work: HtmlReadWork): Node[] {
  const root: ElementNode = { kind: 'element', tag: '#root', children: [] };
  const open: ElementNode[] = [root];
  const current = () => open[open.length - 1] as ElementNode;
  // Tags opened beyond the depth limit, so their closing tags do not close a kept one.
  const ignored: string[] = [];
  // The dropped tag being skipped, and how many of it are open.
  let dropping: { tag: string; open: number } | undefined;
  let text = '';
  let tag = '';
  let attribute = '';
  let value = '';
  let href: string | undefined;

  const slice = (start: number, end: number) => html.slice(start, end).toLowerCase();
  const flushText = () => {
    if (text !== '' && dropping === undefined) current().children.push({ kind: 'text', text });
    text = '';
  };
  const closeTo = (name: string) => {
    for (let at = open.length - 1; at > 0; at -= 1) {
      work.steps += 1;
      if ((open[at] as ElementNode).tag === name) {
        open.length = at;
        return;
      }
    }
  };
  const endsOpen = (name: string, stops: ReadonlySet<string>) => {
    for (let at = open.length - 1; at > 0; at -= 1) {
      work.steps += 1;
      const openTag = (open[at] as ElementNode).tag;
      if (stops.has(openTag)) return;
      if (openTag === name) {
        open.length = at;
        return;
      }
    }
  };

  const tokenizer = new Tokenizer(
    { decodeEntities: true },
    {
      ontext(start, end) {
        work.steps += 1;
        text += html.slice(start, end);
      },
      ontextentity(codepoint) {
        work.steps += 1;
        text += String.fromCodePoint(codepoint);
      },
      onopentagname(start, end) {
        work.steps += 1;
        flushText();
        tag = slice(start, end);
        href = undefined;
      },
      onattribname(start, end) {
        work.steps += 1;
        attribute = slice(start, end);
        value = '';
      },
      onattribdata(start, end) {
        work.steps += 1;
        value += html.slice(start, end);
      },
      onattribentity(codepoint) {
        work.steps += 1;
        value += String.fromCodePoint(codepoint);
      },
      onattribend() {
        work.steps += 1;
        // The first address of a link counts, as in a browser.
        if (tag === 'a' && attribute === 'href' && href === undefined) {
          const address = value.trim();
          href = isLaunchableUrl(address) ? address : '';
        }
      },
      onopentagend() {
        work.steps += 1;
        openTag();
      },
      onselfclosingtag() {
        work.steps += 1;
        // HTML has no self-closing syntax: "<b/>" opens a b like "<b>" does.
        openTag();
      },
      onclosetag(start, end) {
        work.steps += 1;
        flushText();
        const name = slice(start, end);
        if (dropping !== undefined) {
          if (name === dropping.tag) dropping.open -= 1;
          if (dropping.open === 0) dropping = undefined;
          return;
        }
        if (ignored.length > 0) {
          if (ignored[ignored.length - 1] === name) ignored.pop();
          return;
        }
        closeTo(name);
      },
      oncomment() {
        work.steps += 1;
      },
      oncdata() {
        work.steps += 1;
      },
      ondeclaration() {
        work.steps += 1;
      },
      onprocessinginstruction() {
        work.steps += 1;
      },
      onend() {
        work.steps += 1;
        flushText();
      },
    },
  );

  function openTag() {
    if (dropping !== undefined) {
      if (tag === dropping.tag) dropping.open += 1;
      return;
    }
    if (DROPPED.has(tag)) {
      // Skipped to its closing tag, or to the end of the body when there is none.
      dropping = { tag, open: 1 };
      return;
    }
    if (VOID.has(tag)) {
      current().children.push({ kind: 'element', tag, children: [] });
      return;
    }
    if (ignored.length > 0 || open.length > MAX_HTML_DEPTH) {
      ignored.push(tag);
      return;
    }
    if (tag === 'p') endsOpen('p', PARAGRAPH_STOPS);
    if (tag === 'li') endsOpen('li', ITEM_STOPS);
    const element: ElementNode = { kind: 'element', tag, children: [] };
    if (tag === 'a' && href !== undefined && href !== '') element.href = href;
    current().children.push(element);
    open.push(element);
  }

  tokenizer.write(html);
  tokenizer.end();
  return root.children;
}

type Look = Omit<HtmlRun, 'text'>;

/** Turns the tree into blocks of runs, white space collapsed as a browser would. */
class BlockWriter {
  readonly blocks: HtmlBlock[] = [];

  constructor(private readonly work: HtmlReadWork) {}

  private runs: HtmlRun[] = [];
  private block: Omit<HtmlBlock, 'runs'> = { kind: 'paragraph', depth: 0 };

  write(nodes: readonly Node[], look: Look, depth: number): void {
    for (const node of nodes) {
      this.work.steps += 1;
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
export function htmlBlocks(html: string, work: HtmlReadWork = { steps: 0 }): HtmlBlock[] {
  const writer = new BlockWriter(work);
  writer.write(parse(html, work), {}, 0);
  writer.end();
  return writer.blocks;
}
