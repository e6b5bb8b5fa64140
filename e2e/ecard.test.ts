/*
 * Checks the e-card screen: switching to a dependent, previewing and downloading the PDF, the busy
 * look while a card loads, turning a two-sided card, and the layout that each demo account gets.
 * The tests enter through `openEcardAs`, which returns once the card's menu button is there, and
 * most then wait for a name or layout before acting. PDFs are recognised by their first five
 * bytes, not by their content.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible, logInFromLanding, openApp, SCREENSHOTS, startBackendAndBrowser } from './harness';

const SLOW = { timeout: 20000 };

const session = startBackendAndBrowser();

/** Signs in from the landing page and opens the e-card from its dashboard tile. */
async function openEcardAs(email: string): Promise<{ page: Page; errors: Error[] }> {
  // No locale is passed, so the harness's default applies; the tests below look for English texts.
  const opened = await openApp(session.browser, session.backend.url);
  const { page } = opened;
  await logInFromLanding(page, email);
  await page.getByTestId('dashboard-tile-e_card_generation').click(SLOW);
  await page.getByTestId('ecard-menu-button').waitFor(SLOW);
  return opened;
}

test('the member switches to a dependent and previews the dependent\'s card as a PDF in a new tab', async () => {
  const { page, errors } = await openEcardAs('demo@member.test');
  await page.getByText('Name: Layla Omar Haddad').waitFor(SLOW);

  await page.getByTestId('ecard-member-picker').click();
  await page.getByTestId('ecard-member-option-1').click();
  // The preview must be asked for only once the dependent's card is on show, or it could be that
  // of the card before.
  await page.getByText('Name: Omar Haddad').waitFor(SLOW);

  await page.getByTestId('ecard-menu-button').click();
  const [tab] = await Promise.all([page.waitForEvent('popup', SLOW), page.getByTestId('ecard-menu-preview').click()]);
  assert.match(tab.url(), /^blob:/);
  // A blob: address can be read only within the browser, so the page fetches it and not the test
  // process. The function runs in the page and cannot see the test's variables, which is why the
  // address is passed in.
  const pdf = await page.evaluate(async (address) => {
    const answer = await fetch(address);
    const bytes = new Uint8Array(await answer.arrayBuffer());
    return { type: answer.headers.get('content-type'), head: String.fromCharCode(...bytes.slice(0, 5)) };
  }, tab.url());
  assert.deepEqual(pdf, { type: 'application/pdf', head: '%PDF-' });
  assert.deepEqual(errors, []);
  await page.context().close();
});

// Two taps for the download show that it works again after the first time.
for (const { entry, taps, title } of [
  { entry: 'download', taps: 2, title: '"Download" gives the member a browser download of the PDF, at every tap,' },
  { entry: 'share', taps: 1, title: '"Share" in a browser that cannot share files downloads the PDF' },
]) {
  test(`${title} under the card's name, and says so`, async () => {
    const { page, errors } = await openEcardAs('demo@member.test');
    await page.getByText('Name: Layla Omar Haddad').waitFor(SLOW);

    for (let tap = 0; tap < taps; tap++) {
      await page.getByTestId('ecard-menu-button').click();
      // The wait for the download starts with the click, so a quick download is not missed.
      const [download] = await Promise.all([page.waitForEvent('download', SLOW), page.getByTestId(`ecard-menu-${entry}`).click()]);
      assert.equal(download.suggestedFilename(), 'e-card Layla Omar Haddad.pdf');
      // `path()` resolves once the download is complete. Latin-1 turns each byte into one
      // character, so the five bytes compare directly with the text.
      assert.equal(readFileSync(await download.path()).subarray(0, 5).toString('latin1'), '%PDF-');
      await page.getByText('Card downloaded as "e-card Layla Omar Haddad.pdf"', { exact: true }).waitFor(SLOW);
    }
    assert.deepEqual(errors, []);
    await page.context().close();
  });
}

test("while a dependent's card is on its way the old card keeps its busy look, and the member menu and the busy card pass axe", async () => {
  const { page, errors } = await openEcardAs('demo@member.test');
  await page.getByText('Name: Layla Omar Haddad').waitFor(SLOW);

  // The dependent's card is held back until the busy look has been checked.
  let release: () => void = () => undefined;
  // The promise runs its function at once, so `release` is the real resolver before any request
  // can be held.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Set up after the first card has arrived, so only later card requests are held, namely those
  // with one more path segment after ecard-info.
  await page.route('**/api/ecard-info/*', async (route) => {
    await held;
    await route.continue();
  });

  await page.getByTestId('ecard-member-picker').click();
  await page.getByRole('dialog').waitFor(SLOW);
  await expectAccessible(page, "the e-card's member menu");
  await page.getByTestId('ecard-member-option-1').click();

  await page.getByTestId('ecard-busy').waitFor(SLOW);
  // `isVisible()` answers at once without waiting, which is enough here: the held request keeps
  // the screen in this state.
  assert.ok(await page.getByText('Name: Layla Omar Haddad').isVisible(), 'the old card stays on show');
  await expectAccessible(page, 'the e-card while a new card loads');

  // Until this is called the new card cannot arrive, so the checks of the busy look have to stay
  // above it.
  release();
  await page.getByText('Name: Omar Haddad').waitFor(SLOW);
  assert.equal(await page.getByTestId('ecard-busy').count(), 0);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('the two-sided card turns to its back with the "Flip Card" button and back again when tapped', async () => {
  const { page, errors } = await openEcardAs('ecard4@member.test');
  const back = page.getByTestId('flip-card-back');
  await page.getByTestId('ecard-layout-OmanPalvoEcard').waitFor(SLOW);
  // Both sides are in the page from the start, so `aria-hidden` and not presence tells which one
  // is turned to the member.
  assert.equal(await back.getAttribute('aria-hidden'), 'true');
  await page.screenshot({ path: `${SCREENSHOTS}/ecard-OMAN_PALVO-front.png`, fullPage: true });
  await expectAccessible(page, 'the two-sided e-card');

  await page.getByTestId('ecard-flip-button').click();
  // Accepts the attribute being removed as well as being set to 'false'.
  await page.waitForFunction(() => document.querySelector('[data-testid="flip-card-back"]')?.getAttribute('aria-hidden') !== 'true');
  // Let the 500 ms turn finish before the picture.
  await page.waitForTimeout(700);
  await page.screenshot({ path: `${SCREENSHOTS}/ecard-OMAN_PALVO-back.png`, fullPage: true });

  // Taps a text on the card itself, not the button, to turn it back.
  await page.getByText('FOR MEMBERS:').click();
  await page.waitForFunction(() => document.querySelector('[data-testid="flip-card-back"]')?.getAttribute('aria-hidden') === 'true');
  assert.deepEqual(errors, []);
  await page.context().close();
});

// One account per layout. The account ecard4 is not listed, as the test above already opens its
// two-sided layout.
for (const [email, layout] of [
  ['demo@member.test', 'GenericEcard'],
  ['ecard2@member.test', 'BahrainEcard'],
  ['ecard3@member.test', 'OmanGeneralEcard'],
  ['ecard5@member.test', 'KSAEcard'],
  ['ecard6@member.test', 'JordanGeneralEcard'],
  ['ecard7@member.test', 'EgyptGeneralEcard'],
] as const) {
  test(`${email} sees the ${layout} card`, async () => {
    const { page, errors } = await openEcardAs(email);
    await page.getByTestId(`ecard-layout-${layout}`).waitFor(SLOW);
    await page.screenshot({ path: `${SCREENSHOTS}/ecard-${layout}.png`, fullPage: true });
    await expectAccessible(page, `the ${layout} e-card`);
    assert.deepEqual(errors, []);
    await page.context().close();
  });
}
