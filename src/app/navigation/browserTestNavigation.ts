import { push } from '../../navigation/navigation';

/** What the local web build puts on the page for the browser tests. */
export interface BrowserTestNavigation {
  /** Opens a route of the table on top of the current page, as a screen's `push` does. */
  push(name: string, args?: Readonly<Record<string, unknown>>): void;
}

type TestGlobal = { __appNavigation?: BrowserTestNavigation; location?: { hostname?: string } };

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Lets the browser tests open the pages no screen links to (the provider and service ratings)
 * through the app's own navigator: `window.__appNavigation.push('/provider-rating', { ... })`.
 * Only the local web build sets EXPO_PUBLIC_DEV_NAVIGATION (`npm run build:web:local`), and even
 * then only a page served from this computer gets it, so a release build exposes nothing. The
 * pages it opens still reach the back end with the member's own session, and nothing else.
 */
export function exposeNavigationToBrowserTests(): void {
  if (process.env.EXPO_PUBLIC_DEV_NAVIGATION !== '1') return;
  const page = globalThis as TestGlobal;
  if (!LOOPBACK.has(page.location?.hostname ?? '')) return;
  const open = push as (name: string, args?: Readonly<Record<string, unknown>>) => void;
  page.__appNavigation = { push: (name, args) => open(name, args) };
}
