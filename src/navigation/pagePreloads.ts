import type { RouteName } from './routeNames';

/** Fetches a page's code; the same fetch serves the page's first opening. */
type PagePreload = () => Promise<void>;

/** A page of the route table, or one drawn inside a route's page ("tab:Profile", a tab of the home shell). */
export type PageName = RouteName | `tab:${string}`;

const preloads = new Map<PageName, PagePreload>();
/** Pages already asked for in this run: each is fetched in the background at most once. */
const asked = new Set<PageName>();

/** How long a background fetch waits for an idle moment before it goes anyway. */
const IDLE_WAIT_MS = 2000;

/** The route table tells which pages load their code on demand, and how to fetch it early. */
export function registerPagePreloads(entries: Partial<Record<PageName, PagePreload>>): void {
  for (const [name, preload] of Object.entries(entries) as [PageName, PagePreload | undefined][]) {
    if (preload !== undefined) preloads.set(name, preload);
  }
}

/** What the browser says of a member who asked to spare data (a metered or slow plan). */
function sparesData(): boolean {
  const connection = (globalThis.navigator as { connection?: { saveData?: boolean } } | undefined)?.connection;
  return connection?.saveData === true;
}

/**
 * Runs `task` once the frame being drawn is on screen and the app next has nothing to do, so
 * that work for the pages to come never holds up the page being opened. React Native has
 * `requestIdleCallback` too; where it is missing, a short timer stands in.
 */
export function afterPaintWhenIdle(task: () => void): void {
  const whenIdle: (run: () => void) => void =
    typeof globalThis.requestIdleCallback === 'function'
      ? (run) => globalThis.requestIdleCallback(run, { timeout: IDLE_WAIT_MS })
      : (run) => setTimeout(run, 1);
  // A frame callback runs before its frame is painted; a task queued from it, after.
  requestAnimationFrame(() => setTimeout(() => whenIdle(task), 0));
}

/**
 * Fetches the code of the pages `names` open, in the background once the page on screen has
 * painted and the app is idle, so that their first opening is as quick as the next ones. Each
 * page is fetched once per run; a member who asked the browser to spare data gets nothing
 * fetched before it is opened. A failed fetch is simply tried again when the page is opened.
 */
export function preloadPages(names: readonly PageName[]): void {
  if (sparesData()) return;
  const wanted = names.filter((name) => !asked.has(name) && preloads.has(name));
  if (wanted.length === 0) return;
  for (const name of wanted) asked.add(name);
  afterPaintWhenIdle(() => {
    for (const name of wanted) void preloads.get(name)!().catch(() => undefined);
  });
}

/** @internal Tests only: every page may be fetched in the background again. */
export function resetPagePreloadsForTests(): void {
  asked.clear();
}
