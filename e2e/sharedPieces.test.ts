import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { expectAccessible, openApp, SCREENSHOTS, startBackendAndBrowser } from './harness';

const SLOW = { timeout: 20000 };

// The shared pieces on a page of their own (e2e/gallery, never part of the app), served by this
// file's own back end under the same Content-Security-Policy as the app.
const session = startBackendAndBrowser('e2e/gallery/dist');

async function centreX(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is on screen');
  return box.x + box.width / 2;
}

async function openGallery(locale: string, language: string): Promise<{ page: Page; errors: Error[] }> {
  const opened = await openApp(session.browser, `${session.backend.url}?lang=${language}`, locale);
  await opened.page.getByTestId('gallery').waitFor(SLOW);
  return opened;
}

describe('the shared pieces', () => {
  for (const { locale, language, rtl } of [
    { locale: 'en-US', language: 'en', rtl: false },
    { locale: 'ar-AE', language: 'ar', rtl: true },
  ]) {
    test(`in ${locale}: chips, drop-downs, date, year and amount fields, the list selector and the map sheet work and pass axe`, async () => {
      const { page, errors } = await openGallery(locale, language);
      assert.equal(await page.evaluate(() => document.documentElement.dir), rtl ? 'rtl' : 'ltr');
      await expectAccessible(page, `the shared pieces (${language})`);

      // Choice chips: a radio group that lays out from the reading side.
      const dubai = page.getByTestId('single-chips-chip-1');
      const sharjah = page.getByTestId('single-chips-chip-2');
      assert.equal(await sharjah.getAttribute('aria-checked'), 'true');
      assert.ok(rtl ? (await centreX(dubai)) > (await centreX(sharjah)) : (await centreX(dubai)) < (await centreX(sharjah)), 'the first chip stands where reading starts');
      await page.getByTestId('single-chips-chip-3').click();
      assert.equal(await page.getByTestId('single-chips-chip-3').getAttribute('aria-checked'), 'true');

      // The multiple chooser: a pick moves from the list to the chips.
      await page.getByTestId('multi-dropdown').click();
      await page.getByTestId('multi-option-1').click();
      await page.getByTestId('multi-chip-1').waitFor(SLOW);
      await page.getByTestId('multi-dropdown').click();
      assert.equal(await page.getByRole('listbox').getByRole('option').count(), 1);
      // Escape, once the list has the keyboard.
      await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'option');
      await page.keyboard.press('Escape');
      await page.getByRole('listbox').waitFor({ state: 'detached', ...SLOW });

      // A long drop-down scrolls and draws only what is in view.
      await page.getByTestId('city').click();
      const cities = page.getByRole('listbox').getByRole('option');
      await cities.first().waitFor(SLOW);
      assert.ok((await cities.count()) < 60, 'a long list draws only the entries in view');
      await page.screenshot({ path: `${SCREENSHOTS}/shared-dropdown-${language}.png` });
      await expectAccessible(page, `a long drop-down (${language})`);
      await cities.nth(2).click();
      assert.match((await page.getByTestId('city').innerText()).trim(), /City 3/);

      // The date field opens the browser's date input, bounded by its days.
      await page.getByTestId('treatment-date').click();
      const input = page.getByTestId('date-picker-input');
      await input.waitFor(SLOW);
      assert.ok((await input.getAttribute('max')) !== null);
      await expectAccessible(page, `the date picker (${language})`);
      await input.fill(`${new Date().getFullYear() - 1}-05-17`);
      await page.getByTestId('date-picker-confirm').click();
      await page.getByTestId('treatment-date-picked').filter({ hasText: /May 17/ }).waitFor(SLOW);
      assert.notEqual((await page.getByTestId('treatment-date-text').innerText()).trim(), '');

      // The year grid.
      await page.getByTestId('dob').click();
      await page.getByTestId('year-dialog').waitFor(SLOW);
      await page.screenshot({ path: `${SCREENSHOTS}/shared-year-${language}.png` });
      await expectAccessible(page, `the year grid (${language})`);
      await page.getByTestId(`year-${new Date().getFullYear() - 100}`).click();
      await page.getByTestId('dob').filter({ hasText: String(new Date().getFullYear() - 100) }).waitFor(SLOW);

      // The amount rule on a real input.
      const amount = page.getByTestId('amount');
      await amount.pressSequentially('12.345');
      assert.equal(await amount.inputValue(), '12.34');

      // The list selector: Saudi Arabia marked first, Oman chosen.
      await page.getByTestId('open-list-selector').click();
      await page.getByTestId('list-selector').waitFor(SLOW);
      await page.getByRole('dialog').waitFor(SLOW);
      await expectAccessible(page, `the list selector (${language})`);
      await page.getByTestId('list-selector-option-OM').click();
      await page.getByTestId('list-selector-proceed').click();
      await page.getByTestId('country-picked').filter({ hasText: 'OM' }).waitFor(SLOW);

      // The web's one map: the browser's map site in a new tab, without a sheet (answered here:
      // the tests reach no other host).
      await page.context().route('https://www.google.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Map</title>' }));
      const [tab] = await Promise.all([page.waitForEvent('popup', SLOW), page.getByTestId('show-position').click()]);
      assert.match(tab.url(), /^https:\/\/www\.google\.com\/maps\/search\/\?api=1&query=25\.2048%2C55\.2708/);
      await tab.close();
      assert.equal(await page.getByTestId('maps-sheet').count(), 0);

      // A toast from a screen.
      await page.getByTestId('show-toast').click();
      await page.getByTestId('toast').waitFor(SLOW);
      await page.screenshot({ path: `${SCREENSHOTS}/shared-pieces-${language}.png`, fullPage: true });
      await expectAccessible(page, `a toast over a screen (${language})`);
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }
});
