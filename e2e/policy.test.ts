/*
 * Runs the app in a real browser against a started back end and checks the documents, leaflets,
 * forms, offers and standalone pages a member can open. The tests are registered once per language
 * and share one session, but open their own browser contexts and close them at the end. Most go in
 * through a dashboard tile, then hand a button to the download helper, which returns the PDF's
 * name and text for matching. The viewer helper works on the message bar a download leaves behind,
 * so it has to come after one. Pictures taken along the way double as accessibility checks, and
 * the page errors gathered since opening must still be an empty list at the end.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { pdfText } from '../backend/src/testing/pdfText';

import { expectAccessible, logInFromLanding, openApp, SCREENSHOTS, startBackendAndBrowser } from './harness';

/**
 * Playwright counts timeouts in milliseconds, so this allows 20 seconds. It is passed whole as an
 * options object, or spread beside other options such as `state`.
 */
const SLOW = { timeout: 20000 };
/**
 * The first entry of a pair marks test titles and picture names, the second is the locale the app
 * is opened with.
 */
const LANGUAGES = [
  ['en', 'en-US'],
  ['ar', 'ar-AE'],
] as const;

/**
 * Shared by the tests below. Its browser and back end are read when a test runs, not while the
 * tests are being registered.
 */
const session = startBackendAndBrowser();

/** Signs in from the landing page and opens a dashboard tile. */
async function openTileAs(email: string, tile: string, locale: string): Promise<{ page: Page; errors: Error[] }> {
  const opened = await openApp(session.browser, session.backend.url, locale);
  const { page } = opened;
  await logInFromLanding(page, email);
  // The click itself waits for the tile to appear, so the end of the log-in needs no wait of its
  // own. `policy_information`, for example, becomes `dashboard-tile-policy_information`.
  await page.getByTestId(`dashboard-tile-${tile}`).click(SLOW);
  return opened;
}

/** Taps a download button and reads the PDF the browser saved: its suggested name and its text. */
async function downloadFrom(page: Page, button: Locator): Promise<{ name: string; text: string }> {
  // The wait for the download starts together with the click. Awaiting the click first could let
  // the event pass before anyone listens.
  const [download] = await Promise.all([page.waitForEvent('download', SLOW), button.click()]);
  // `path()` resolves once the download has finished and rejects if it failed. Playwright stores
  // the file under a name of its own, so the name offered to the user comes from
  // `suggestedFilename()`. The file is read at once because it is deleted with its browser
  // context.
  return { name: download.suggestedFilename(), text: pdfText(readFileSync(await download.path())) };
}

/** Presses the message bar's action and reads the PDF the viewer's new tab was given. */
async function viewSavedPdf(page: Page): Promise<string> {
  // The bar must hold exactly one button, since Playwright refuses to click a locator that matches
  // several.
  const [tab] = await Promise.all([page.waitForEvent('popup', SLOW), page.getByTestId('message-bar').getByRole('button').click()]);
  assert.match(tab.url(), /^blob:/);
  // The fetch runs in the app's own page, not in Node: a blob address has meaning only inside the
  // browser that made it. The tab stays open until the bytes are read.
  const bytes = await page.evaluate(async (address) => {
    const answer = await fetch(address);
    if (answer.headers.get('content-type') !== 'application/pdf') return undefined;
    // Spread into a plain array of numbers so that the bytes can cross from the browser to Node,
    // where they become a `Uint8Array` again.
    return [...new Uint8Array(await answer.arrayBuffer())];
  }, tab.url());
  await tab.close();
  // A wrong content type comes back as this text, so the caller's `assert.match` fails with a
  // readable reason.
  return bytes ? pdfText(Uint8Array.from(bytes)) : 'not a PDF';
}

/**
 * Saves a full-page picture, for instance `coverage-ar.png` for `coverage` and `ar`, then checks
 * the same state for accessibility. A call can therefore fail the test, and reusing a name within
 * a language overwrites the earlier picture.
 */
async function picture(page: Page, name: string, language: string): Promise<void> {
  // Let the message bar or a page's entry finish moving before the picture.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SCREENSHOTS}/${name}-${language}.png`, fullPage: true });
  await expectAccessible(page, `${name} (${language})`);
}

// Five tests in two languages register ten tests.
for (const [language, locale] of LANGUAGES) {
  test(`a dependent's policy document and coverage summary download and open as PDFs naming the dependent (${language})`, async () => {
    const { page, errors } = await openTileAs('demo@member.test', 'policy_information', locale);
    // A locator is looked up anew at each use, so this one still finds the button after another
    // member is picked.
    const benefits = page.getByTestId('policy-document-Table of benefits.pdf');
    await benefits.waitFor(SLOW);
    await picture(page, 'policy-information', language);

    await page.getByTestId('policy-member-picker').click();
    await page.getByTestId('policy-member-picker-option-1').click();
    const document = await downloadFrom(page, benefits);
    assert.equal(document.name, 'Table of benefits.pdf');
    // With the `m` flag, `^` and `$` match at line ends, so the title has to be a whole line of
    // the PDF's text.
    assert.match(document.text, /^Table of benefits$/m);
    // The dependent's name in Arabic script is text of the PDF, in reading order.
    assert.match(document.text, /^Prepared for: Omar Haddad عمر حداد$/m);
    await page.getByTestId('message-bar').waitFor(SLOW);
    await picture(page, 'policy-information-downloaded', language);
    // "View" opens the same file in the browser's viewer.
    assert.match(await viewSavedPdf(page), /^Prepared for: Omar Haddad عمر حداد$/m);

    await page.getByTestId('policy-coverage-entry').click();
    await page.getByTestId('coverage-download').waitFor(SLOW);
    await picture(page, 'coverage', language);
    await page.getByTestId('coverage-member-picker').click();
    await picture(page, 'coverage-member-choice', language);
    await page.getByTestId('coverage-member-picker-option-1').click();
    // Waits for a benefit in the chosen dependent's summary before downloading, so that the file
    // is not asked for while the former member's summary is still shown. The text is looked up in
    // English in both runs.
    await page.getByText('Maternity', { exact: true }).waitFor(SLOW);
    const summary = await downloadFrom(page, page.getByTestId('coverage-download'));
    assert.equal(summary.name, 'Omar_10011_policy_info.pdf');
    assert.match(summary.text, /^Policy coverage and limits$/m);
    assert.match(summary.text, /^Prepared for: Omar Haddad عمر حداد$/m);
    await page.getByTestId('message-bar').getByRole('button').waitFor(SLOW);
    await picture(page, 'coverage-downloaded', language);

    // A child without a published summary: the empty text, and nothing to download.
    await page.getByTestId('coverage-member-picker').click();
    await page.getByTestId('coverage-member-picker-option-2').click();
    // The button was on screen for the previous member, so its removal from the page shows that
    // the new choice has taken effect.
    await page.getByTestId('coverage-download').waitFor({ state: 'detached', ...SLOW });
    await picture(page, 'coverage-empty', language);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  test(`the awareness leaflets list, and each downloads under its own name ("Diet Tips.pdf") and opens (${language})`, async () => {
    const { page, errors } = await openTileAs('demo@member.test', 'tavrin-awareness', locale);
    await page.getByTestId('awareness-document-1').waitFor(SLOW);
    await picture(page, 'awareness', language);

    const leaflet = await downloadFrom(page, page.getByTestId('awareness-document-1'));
    assert.equal(leaflet.name, 'Diet Tips.pdf');
    assert.match(leaflet.text, /^Diet Tips$/m);
    // No member is picked on this screen, and the leaflet is prepared for Layla, not for the
    // dependent of the test above.
    assert.match(leaflet.text, /^Prepared for: Layla Omar Haddad ليلى عمر حداد$/m);
    // Accepts the message in either language, so the same line serves both runs; the file name in
    // it stays the same.
    await page.getByText('Downloaded as "Diet Tips.pdf"').or(page.getByText('تم التنزيل باسم "Diet Tips.pdf"')).waitFor(SLOW);
    await picture(page, 'awareness-downloaded', language);
    assert.match(await viewSavedPdf(page), /^Diet Tips$/m);

    // The other leaflet arrives under its own name and opens with its own content.
    const other = await downloadFrom(page, page.getByTestId('awareness-document-2'));
    assert.equal(other.name, 'Heart Health.pdf');
    assert.match(other.text, /^Heart Health$/m);
    // The first leaflet's message may still be on screen. Waiting for the second name makes sure
    // that the View pressed next belongs to the new file.
    await page.getByText('Downloaded as "Heart Health.pdf"').or(page.getByText('تم التنزيل باسم "Heart Health.pdf"')).waitFor(SLOW);
    assert.match(await viewSavedPdf(page), /^Heart Health$/m);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  test(`the claim form downloads and opens (${language})`, async () => {
    const { page, errors } = await openTileAs('demo@member.test', 'forms', locale);
    const form = await downloadFrom(page, page.getByTestId('forms-reimbursement-form'));
    assert.equal(form.name, 'reimbursement_claim_form.pdf');
    assert.match(form.text, /^Reimbursement Form$/m);
    await page.getByTestId('message-bar').waitFor(SLOW);
    await picture(page, 'forms-downloaded', language);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  test(`an offer opens in full, and "View More" opens its web page with its banner (${language})`, async () => {
    const { page, errors } = await openTileAs('demo@member.test', 'promotions', locale);
    await page.getByTestId('promotion-3').waitFor(SLOW);
    await picture(page, 'promotions', language);

    await page.getByTestId('promotion-2').click();
    await page.getByTestId('promotion-view-more').waitFor(SLOW);
    await picture(page, 'promotion-detail', language);

    // Listens on the context, which reports any new tab, whether or not that tab keeps a link to
    // the page that opened it.
    const [webPage] = await Promise.all([page.context().waitForEvent('page', SLOW), page.getByTestId('promotion-view-more').click()]);
    // The load event comes after the page's pictures have been fetched, so the banner can be
    // examined below without polling.
    await webPage.waitForLoadState('load');
    // The offer's address came without its scheme: the app put "http://" in front.
    assert.equal(new URL(webPage.url()).pathname, '/web/promotions/2');
    assert.equal(await webPage.locator('h1').textContent(), 'Free dental check-up');
    // `complete` is also true for a picture that failed to load; a natural width above zero tells
    // the two apart.
    const banner = await webPage.locator('img').evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0);
    assert.ok(banner, 'the banner picture loaded from the back end');
    await webPage.screenshot({ path: `${SCREENSHOTS}/promotion-web-page-${language}.png`, fullPage: true });
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  test(`the about page, the introduction pager and the page-not-found screen open at their addresses (${language})`, async () => {
    // Pairs an address path with the test id of the screen expected there.
    const visits = [
      ['about', 'about-screen'],
      ['onboarding', 'onboarding-screen'],
      ['no-such-page', 'unknown-page'],
    ] as const;
    for (const [path, screen] of visits) {
      // A new context for each visit makes the address the first thing the app opens, with nothing
      // carried over from the screen before. The path is appended directly, so the back end's
      // address has to end with a slash.
      const { page, errors } = await openApp(session.browser, `${session.backend.url}${path}`, locale);
      await page.getByTestId(screen).waitFor(SLOW);
      await picture(page, path === 'no-such-page' ? 'unknown-page' : path, language);
      if (path === 'onboarding') {
        // Four presses lead from the first page to the fifth, the one that carries the button to
        // finish.
        for (let step = 0; step < 4; step += 1) await page.getByTestId('onboarding-next').click();
        await page.getByTestId('onboarding-page-5').waitFor(SLOW);
        await picture(page, 'onboarding-last', language);
        await page.getByTestId('onboarding-done').click();
        await page.getByTestId('landing-login').waitFor(SLOW);
      }
      assert.deepEqual(errors, []);
      await page.context().close();
    }
  });
}
