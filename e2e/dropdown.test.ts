/*
 * Works the e-card's member picker by keyboard alone and checks what a screen reader is told:
 * role, label and selected option. It runs once per reading direction, since the open list must
 * line up with the left edge of the field in English and the right edge in Arabic. Key presses go
 * to whatever has the focus, so the test waits for the focus to arrive before it sends the next
 * arrow key.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, test } from 'node:test';

import { expectAccessible, openApp, SCREENSHOTS, startBackendAndBrowser } from './harness';

const SLOW = { timeout: 20000 };
const texts = (language: string) => JSON.parse(readFileSync(`lang/${language}.json`, 'utf8')) as Record<string, string>;

const session = startBackendAndBrowser();

describe('the drop-down field', () => {
  for (const { locale, language, rtl } of [
    { locale: 'en-US', language: 'en', rtl: false },
    { locale: 'ar-AE', language: 'ar', rtl: true },
  ]) {
    test(`in ${locale}: the e-card's member picker opens and chooses with the keyboard, named for screen readers`, async () => {
      const t = texts(language);
      const { page, errors } = await openApp(session.browser, session.backend.url, locale);
      await page.getByTestId('landing-login').click(SLOW);
      await page.getByTestId('loginForm_usernameInput_textField').fill('demo@member.test', SLOW);
      await page.getByTestId('loginForm_passwordInput_textField').fill('Demo@1234');
      await page.getByTestId('loginForm_submitButton').click();
      await page.getByTestId('dashboard-tile-e_card_generation').click(SLOW);
      await page.getByText('Name: Layla Omar Haddad').waitFor(SLOW);

      const picker = page.getByTestId('ecard-member-picker');
      assert.equal(await picker.getAttribute('role'), 'button');
      // A missing label becomes an empty text, so the check fails as a plain mismatch.
      assert.match((await picker.getAttribute('aria-label')) ?? '', new RegExp(`^${t.app_select_member_text}: Layla`));
      await picker.focus();
      await page.keyboard.press('Enter');

      const list = page.getByRole('listbox');
      await list.waitFor(SLOW);
      const options = list.getByRole('option');
      assert.equal(await options.count(), 3);
      assert.equal(await options.nth(0).getAttribute('aria-selected'), 'true');
      // The list lines up with the field's reading side.
      const field = await picker.boundingBox();
      const box = await list.boundingBox();
      // `boundingBox()` gives null for an element that is not visible; this also lets the next
      // line use both boxes without further checks.
      assert.ok(field && box);
      // Right to left, a field at 100 with width 300 and a list at 150 with width 250 both end at
      // 400, a difference of 0. Left to right, the two x values are compared. Less than 2 pixels
      // leaves room for rounding.
      assert.ok(Math.abs(rtl ? field.x + field.width - (box.x + box.width) : field.x - box.x) < 2, 'the list starts where the field starts');
      // The keyboard starts on the current choice.
      await page.waitForFunction(() => document.activeElement?.getAttribute('aria-selected') === 'true');
      await page.screenshot({ path: `${SCREENSHOTS}/dropdown-open-${language}.png` });
      await expectAccessible(page, `the open drop-down (${language})`);

      // Escape closes it without a choice and gives the focus back to the field.
      await page.keyboard.press('Escape');
      await list.waitFor({ state: 'detached', ...SLOW });
      // The focus has to be back on the field, because the next Enter is meant to open it again.
      await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'ecard-member-picker');

      await page.keyboard.press('Enter');
      await list.waitFor(SLOW);
      await page.waitForFunction(() => document.activeElement?.getAttribute('aria-selected') === 'true');
      await page.keyboard.press('ArrowDown');
      // The value 'false' means that the focus is on an option other than the current one. An
      // element without the attribute gives null and does not pass, so losing the focus is not
      // mistaken for a move.
      await page.waitForFunction(() => document.activeElement?.getAttribute('aria-selected') === 'false');
      await page.keyboard.press('Enter');
      await page.getByText('Name: Omar Haddad').waitFor(SLOW);
      assert.match((await picker.innerText()).trim(), /^Omar/);
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }
});
