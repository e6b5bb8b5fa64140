import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { expectAccessible, openApp, SCREENSHOTS, startBackendAndBrowser } from './harness';

const SLOW = { timeout: 20000 };
const MAINTENANCE_TEXT = 'Tavrin is currently under maintenance. Please try again later';

// This file's own back end: maintenance stays on for every test here and nowhere else.
const session = startBackendAndBrowser();

async function maintenance(on: boolean): Promise<void> {
  const answer = await fetch(new URL('__dev/settings', session.backend.url), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ maintenance: on }),
  });
  assert.equal(answer.status, 200);
}

describe('the toast', () => {
  for (const { locale, language, rtl } of [
    { locale: 'en-US', language: 'en', rtl: false },
    { locale: 'ar-AE', language: 'ar', rtl: true },
  ]) {
    test(`in ${locale}: the launch screen under maintenance says so in a toast, read out by screen readers, and goes no further`, async () => {
      await maintenance(true);
      const { page, errors } = await openApp(session.browser, session.backend.url, locale);

      const toast = page.getByTestId('toast');
      await toast.waitFor(SLOW);
      assert.equal(await toast.innerText(), MAINTENANCE_TEXT);
      assert.equal(await page.evaluate(() => document.documentElement.dir), rtl ? 'rtl' : 'ltr');
      // Inside the polite live region that was on the page before it came.
      const region = page.getByRole('status');
      assert.equal(await region.getAttribute('aria-live'), 'polite');
      assert.equal(await region.getByTestId('toast').count(), 1);
      // An English text in the Arabic app too reads left to right, by its own direction.
      const text = toast.locator('[dir="auto"]');
      assert.equal(await text.evaluate((element) => getComputedStyle(element).direction), 'ltr');
      await page.screenshot({ path: `${SCREENSHOTS}/toast-maintenance-${language}.png` });
      await expectAccessible(page, `maintenance toast (${language})`);

      // It goes after its time, and the launch screen stays.
      await toast.waitFor({ state: 'detached', timeout: 10000 });
      assert.equal(await page.getByTestId('splash-page').count(), 1);
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }
});
