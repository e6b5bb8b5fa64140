// The member app as a signed-in member reaches it: a fresh browser context (empty cache) signed in
// as the demo account, on the dashboard, with every later step at the bench's CPU slowdown; and
// the time from a tap to the page it opens being drawn.
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { startBackend, type Backend } from '../../e2e/harness';
import { CPU_SLOWDOWN } from './coldStart';
import { startCompressingProxy, type Proxy } from './compressingProxy';

const WAIT = { timeout: 60_000 };
/** How long the page must have asked for nothing more before the dashboard counts as settled. */
const QUIET_MS = 1_500;
/** The longest an opening may take: a page still loading after this never finishes. */
const OPENING_TIMEOUT_MS = 20_000;

export interface ServedApp {
  readonly url: string;
  stop(): Promise<void>;
}

/**
 * The app's build (dist/) from a development back end of its own, started with `settings`
 * (DEV_PROVIDER_COUNT, DEV_CLAIM_COUNT…), behind the compressing proxy as the bench serves it.
 */
export async function servedApp(settings: Readonly<Record<string, string>>): Promise<ServedApp> {
  const backend: Backend = await startBackend('dist', settings);
  let proxy: Proxy;
  try {
    proxy = await startCompressingProxy(backend.url);
  } catch (error) {
    await backend.stop();
    throw error;
  }
  return {
    url: proxy.url,
    stop: async () => {
      await proxy.close();
      await backend.stop();
    },
  };
}

export interface SignedInPage {
  readonly page: Page;
  close(): Promise<void>;
}

/**
 * Signs in at full speed, waits on the dashboard until the page has fetched nothing for a while
 * (what it fetches in the background once idle has arrived, as it would while a member reads the
 * dashboard), then slows the CPU down.
 */
export async function signedInOnDashboard(browser: Browser, url: string): Promise<SignedInPage> {
  const context: BrowserContext = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'en-US' });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.getByTestId('landing-login').click(WAIT);
    await page.getByTestId('loginForm_usernameInput_textField').fill('demo@member.test', WAIT);
    await page.getByTestId('loginForm_passwordInput_textField').fill('Demo@1234');
    await page.getByTestId('loginForm_submitButton').click();
    await page.getByTestId('dashboard-grid').waitFor(WAIT);
    await quiet(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    return { page, close: () => context.close() };
  } catch (error) {
    await context.close();
    throw error;
  }
}

async function quiet(page: Page): Promise<void> {
  let seen = -1;
  for (;;) {
    const count = await page.evaluate(() => performance.getEntriesByType('resource').length);
    if (count === seen) return;
    seen = count;
    await page.waitForTimeout(QUIET_MS);
  }
}

/** Whether `locator`'s element is on screen and on top at its centre. */
function onTop(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => {
    const area = element.getBoundingClientRect();
    if (area.width === 0 || area.height === 0) return false;
    const hit = document.elementFromPoint(area.x + area.width / 2, area.y + area.height / 2);
    return hit !== null && element.contains(hit);
  });
}

/** Whether any of `locator`'s elements is on top: a page whose back opens a new home shell leaves the old one underneath. */
async function anyOnTop(locator: Locator): Promise<boolean> {
  for (const candidate of await locator.all().catch(() => [])) {
    if (await onTop(candidate).catch(() => false)) return true;
  }
  return false;
}

async function untilOnTop(locator: Locator): Promise<void> {
  const until = Date.now() + WAIT.timeout;
  while (!(await anyOnTop(locator))) {
    if (Date.now() > until) throw new Error('the page did not come back');
    await locator.page().waitForTimeout(100);
  }
}

/**
 * The one of `candidates` that is on top, waited for: pages under the one on screen (and their
 * drawers) keep their elements, so a name or a test id may match several.
 */
export async function topmost(candidates: Locator, what: string): Promise<Locator> {
  const until = Date.now() + 10_000;
  for (;;) {
    for (const candidate of await candidates.all()) {
      if (await onTop(candidate).catch(() => false)) return candidate;
    }
    if (Date.now() > until) throw new Error(`no ${what} on top`);
    await candidates.page().waitForTimeout(100);
  }
}

/** Taps the back button of the page on top (the app keeps no browser history to go back in). */
async function backInApp(page: Page): Promise<void> {
  await (await topmost(page.getByRole('button', { name: 'Back', exact: true }), 'back button')).click();
}

/**
 * The one of `target`'s elements that is on top once scrolled into view: after a page whose back
 * opens a new home shell, the old shell's copy of a tile stays underneath the new one.
 */
async function onTopAfterScrolling(target: Locator): Promise<Locator> {
  const candidates = await target.all();
  if (candidates.length <= 1) {
    await target.scrollIntoViewIfNeeded(WAIT);
    return target;
  }
  const until = Date.now() + 10_000;
  for (;;) {
    for (const candidate of candidates) {
      await candidate.scrollIntoViewIfNeeded({ timeout: 2_000 }).catch(() => undefined);
      if (await onTop(candidate).catch(() => false)) return candidate;
    }
    if (Date.now() > until) throw new Error('the tapped element is not on top');
    await target.page().waitForTimeout(100);
  }
}

/**
 * Taps `target` and gives the milliseconds to the first frame in which the page it opens is drawn:
 * the loading page gone, the tapped spot covered by the new page, and `ready` (when given) on
 * screen and on top. Then goes back and waits until `backTo` (`target` unless given) is on top;
 * with `stay`, stays on the page opened (a page with no way back, such as the profile tab).
 */
export async function timedOpening(target: Locator, options: { ready?: string; backTo?: Locator; stay?: boolean } = {}): Promise<number> {
  const { ready } = options;
  const page = target.page();
  const tapped = await onTopAfterScrolling(target);
  const box = await tapped.boundingBox();
  if (box === null) throw new Error('the tapped element is not on screen');
  const targetId = await tapped.getAttribute('data-testid');
  // Written as text: the TypeScript runner would wrap a named function in a helper the page does not have.
  const params = JSON.stringify({ x: box.x + box.width / 2, y: box.y + box.height / 2, ready: ready ?? null, targetId });
  await page.evaluate(`(() => {
    const { x, y, ready, targetId } = ${params};
    const watch = window;
    delete watch.__benchOpened;
    function drawn() {
      if (document.querySelector('[data-testid="loading-page"]') !== null) return false;
      const hit = document.elementFromPoint(x, y);
      if (hit === null || (targetId !== null && hit.closest('[data-testid="' + targetId + '"]') !== null)) return false;
      if (ready === null) return true;
      const element = document.querySelector(ready);
      if (element === null) return false;
      const area = element.getBoundingClientRect();
      const top = area.width > 0 && area.height > 0 ? document.elementFromPoint(area.x + area.width / 2, area.y + area.height / 2) : null;
      return top !== null && element.contains(top);
    }
    function look() {
      if (watch.__benchTapped !== undefined && drawn()) {
        watch.__benchOpened = performance.now() - watch.__benchTapped;
        delete watch.__benchTapped;
        return;
      }
      requestAnimationFrame(look);
    }
    document.addEventListener('pointerdown', () => { watch.__benchTapped = performance.now(); }, { once: true, capture: true });
    requestAnimationFrame(look);
  })()`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const handle = await page
    .waitForFunction(() => (window as unknown as { __benchOpened?: number }).__benchOpened, undefined, { timeout: OPENING_TIMEOUT_MS, polling: 50 })
    .catch(() => {
      throw new Error(`the page it opens was not drawn within ${OPENING_TIMEOUT_MS / 1000} s (the loading page stayed, or the tapped spot stayed uncovered)`);
    });
  const ms = (await handle.jsonValue()) as number;
  if (options.stay !== true) {
    await backInApp(page);
    await untilOnTop(options.backTo ?? target);
  }
  // The animation ends before the next tap.
  await page.waitForTimeout(600);
  return ms;
}
