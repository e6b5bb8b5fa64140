import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { languageTexts, openApp, startBackendAndBrowser } from './harness';

const PASSWORD = 'Demo@1234';
const SLOW = { timeout: 20000 };

const session = startBackendAndBrowser();

/** The pages the demo member's tiles and the drawer open, by the name of their chunk. */
const PAGE_CHUNKS = ['ECardView', 'FindProvider', 'Claims', 'Authorizations', 'ComplaintListPage', 'Profile'];

type Watch = { loadingPageShown: number };

/** Records the scripts the page asks for, by file name, and how each came (its Content-Encoding). */
function recordScripts(scripts: Map<string, string>) {
  return async (page: Page) => {
    page.on('response', (response) => {
      const file = new URL(response.url()).pathname.split('/').pop() ?? '';
      if (file.endsWith('.js')) scripts.set(file, response.headers()['content-encoding'] ?? 'identity');
    });
    // Counts the arrivals of the loading page, which a page whose code is still on its way shows.
    await page.addInitScript(() => {
      const watch = window as unknown as Watch;
      watch.loadingPageShown = 0;
      let shown = false;
      new MutationObserver(() => {
        const now = document.querySelector('[data-testid="loading-page"]') !== null;
        if (now && !shown) watch.loadingPageShown += 1;
        shown = now;
      }).observe(document, { childList: true, subtree: true });
    });
  };
}

const chunkOf = (scripts: Map<string, string>, name: string) =>
  [...scripts.keys()].find((file) => new RegExp(`^${name}-[0-9a-f]{32}\\.js$`).test(file));

async function signIn(page: Page): Promise<void> {
  const t = languageTexts('en');
  await page.getByRole('button', { name: t.app_login_text, exact: true }).click(SLOW);
  await page.getByLabel(t.app_email_text, { exact: true }).fill('demo@member.test', SLOW);
  await page.getByLabel(t.app_password_text, { exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: t.login_form_sign_in_uppercase, exact: true }).click();
  await page.getByTestId('dashboard-tile-e_card_generation').waitFor(SLOW);
}

describe('pages fetched before they are tapped', () => {
  test('once the dashboard is idle, the code of its tiles and the drawer has come; a tile then opens without the loading page', async () => {
    const scripts = new Map<string, string>();
    const { page, errors } = await openApp(session.browser, session.backend.url, 'en-US', recordScripts(scripts));
    await signIn(page);

    const deadline = Date.now() + SLOW.timeout;
    while (PAGE_CHUNKS.some((name) => chunkOf(scripts, name) === undefined)) {
      assert.ok(Date.now() < deadline, `fetched without a tap: ${PAGE_CHUNKS.filter((name) => chunkOf(scripts, name) !== undefined).join(', ')}`);
      await page.waitForTimeout(100);
    }
    // Every script came as the build's brotli copy.
    assert.deepEqual(new Set(scripts.values()), new Set(['br']));

    const before = await page.evaluate(() => (window as unknown as Watch).loadingPageShown);
    await page.getByTestId('dashboard-tile-e_card_generation').click();
    await page.getByTestId('ecard-menu-button').waitFor(SLOW);
    assert.equal(await page.evaluate(() => (window as unknown as Watch).loadingPageShown), before, 'no loading page on the way to the e-card');
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  test('a browser that asks to spare data fetches a page only when it is opened', async () => {
    const scripts = new Map<string, string>();
    const { page, errors } = await openApp(session.browser, session.backend.url, 'en-US', async (opened) => {
      await opened.addInitScript(() => {
        // The data saver's hint, as Chromium gives it when the member turned it on.
        Object.defineProperty(navigator, 'connection', { value: { saveData: true }, configurable: true });
      });
      await recordScripts(scripts)(opened);
    });
    await signIn(page);
    // Longer than the background fetch waits for an idle moment.
    await page.waitForTimeout(3000);
    assert.equal(chunkOf(scripts, 'ECardView'), undefined);

    await page.getByTestId('dashboard-tile-e_card_generation').click();
    await page.getByTestId('ecard-menu-button').waitFor(SLOW);
    assert.ok(chunkOf(scripts, 'ECardView'), 'the e-card page is fetched when opened');
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
