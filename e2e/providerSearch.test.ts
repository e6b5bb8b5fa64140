import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { PROVIDERS } from '../backend/src/data/providers';
import { pdfText } from '../backend/src/testing/pdfText';
import type { BrowserTestNavigation } from '../src/app/navigation/browserTestNavigation';
import { expectAccessible, openApp, SCREENSHOTS, startBackendAndBrowser } from './harness';

const SLOW = { timeout: 20000 };
const MANAMA = { latitude: 26.2235, longitude: 50.5876 };

const session = startBackendAndBrowser();

/**
 * Signs in as the demo member, with the browser placed in Manama, and waits for the dashboard. In
 * Arabic the stored language preference is set too, as a member who chose Arabic has it: the app
 * then asks the back end for its texts in Arabic.
 */
async function signIn(locale: string): Promise<{ page: Page; errors: Error[] }> {
  const opened = await openApp(session.browser, session.backend.url, locale, async (page) => {
    if (locale.startsWith('ar')) await page.addInitScript(() => window.localStorage.setItem('pref:locale_preference', JSON.stringify({ type: 'string', value: 'ar' })));
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation(MANAMA);
    // The browser's map site stands in for a map application; this machine has no way out.
    await page.context().route('https://www.google.com/maps/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Map</title>' }));
  });
  const { page } = opened;
  await page.getByTestId('landing-login').click(SLOW);
  await page.getByTestId('loginForm_usernameInput_textField').fill('demo@member.test', SLOW);
  await page.getByTestId('loginForm_passwordInput_textField').fill('Demo@1234');
  await page.getByTestId('loginForm_submitButton').click();
  await page.getByTestId('dashboard-tile-find_a_provider').waitFor(SLOW);
  return opened;
}

/** Signs in and opens the provider search from its tile. */
async function openSearch(locale = 'en-US'): Promise<{ page: Page; errors: Error[] }> {
  const opened = await signIn(locale);
  const { page } = opened;
  await page.getByTestId('dashboard-tile-find_a_provider').click(SLOW);
  await page.locator('[data-testid^="provider-item-"]').first().waitFor(SLOW);
  return opened;
}

/**
 * Waits until nothing on the page moves: the drawer's and the sheets' fades (half-faded text
 * fails axe's contrast check) and the list sheet, which slides by script.
 */
async function stillness(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'), undefined, SLOW);
  const sheet = page.getByTestId('provider-sheet');
  if ((await sheet.count()) === 0) return;
  let last = '';
  for (let tries = 0; tries < 50; tries += 1) {
    const now = await sheet.evaluate((node) => getComputedStyle(node).transform);
    if (now === last) return;
    last = now;
    await page.waitForTimeout(120);
  }
}

/** Types in the search field and waits for a list whose every name holds the text. */
async function searchFor(page: Page, text: string): Promise<void> {
  if ((await page.getByTestId('provider-search-field').count()) === 0) await page.getByTestId('search_btn').click();
  await page.getByTestId('provider-search-field').fill(text);
  await page.waitForFunction(
    (part) => {
      const names = Array.from(document.querySelectorAll('[data-testid^="provider-item-"] [role="heading"]')).map((node) => node.textContent ?? '');
      return names.length > 0 && names.every((name) => name.includes(part));
    },
    text,
    SLOW,
  );
}

/** The names of the providers the list shows. */
async function listedNames(page: Page): Promise<string[]> {
  return page.locator('[data-testid^="provider-item-"] [role="heading"]').allInnerTexts();
}

test('the member filters, searches, opens a provider and downloads the list as a PDF and a spreadsheet', async () => {
  const { page, errors } = await openSearch();
  await stillness(page);
  // The map draws no pin under the list sheet.
  const sheetTop = (await page.getByTestId('provider-sheet').boundingBox())!.y;
  const pinBottoms = await page.locator('[data-testid^="map-pin-"]').evaluateAll((pins) => pins.map((pin) => pin.getBoundingClientRect().bottom));
  assert.deepEqual(pinBottoms.filter((bottom) => bottom > sheetTop + 1), []);
  await page.screenshot({ path: `${SCREENSHOTS}/provider-search-list-en.png` });
  await expectAccessible(page, 'the provider search');

  // Filter: pharmacies outside the member's network.
  await page.getByTestId('filter_btn').click();
  await page.getByTestId('filter-drawer').waitFor(SLOW);
  await page.getByTestId('filter-network-chip-2').click();
  await stillness(page);
  await page.screenshot({ path: `${SCREENSHOTS}/provider-search-filters-en.png` });
  await expectAccessible(page, 'the filter drawer');
  await page.getByTestId('filter-apply').click();
  await page.getByTestId('filter-drawer').waitFor({ state: 'detached', ...SLOW });

  // Search: the field's text reaches the list once typing pauses.
  await searchFor(page, 'Crescent');
  assert.ok((await listedNames(page)).every((name) => name === 'Crescent Care Pharmacy'));

  // Open a provider: the list gives way to the map, a card moves the map to it, its button to a map application.
  // A tap on the map above the list sheet.
  await page.getByTestId('sheet-overlay').click({ position: { x: 200, y: 150 } });
  const card = page.locator('[data-testid^="provider-card-"][data-testid$="-open"]').first();
  await card.click();
  await page.locator('[data-testid^="map-pin-provider-"]').first().waitFor(SLOW);
  await stillness(page);
  await page.screenshot({ path: `${SCREENSHOTS}/provider-search-map-en.png` });
  await expectAccessible(page, 'the provider map');
  // Its button shows it in a map application: the web's one is the map site, in a new tab, at the provider's coordinates.
  const directions = page.locator('[data-testid^="provider-card-"][data-testid$="-directions"]:not([aria-disabled="true"])').first();
  const shownId = Number((await directions.getAttribute('data-testid'))!.match(/^provider-card-(\d+)-directions$/)![1]);
  const [mapTab] = await Promise.all([page.context().waitForEvent('page', SLOW), directions.click()]);
  await mapTab.waitForURL(/^https:\/\/www\.google\.com\/maps\//, SLOW);
  const { latitude, longitude } = PROVIDERS[shownId - 1]!.position!;
  assert.equal(new URL(mapTab.url()).searchParams.get('query'), `${latitude},${longitude}`);
  await mapTab.close();

  // Download as PDF: the message's View opens the file the back end wrote.
  await page.getByTestId('download_btn').click();
  await page.getByTestId('download-sheet').waitFor(SLOW);
  await stillness(page);
  await page.screenshot({ path: `${SCREENSHOTS}/provider-search-download-en.png` });
  await expectAccessible(page, 'the download choices');
  await page.getByTestId('download-pdf').click();
  await page.getByText('Provider list downloaded as PDF').waitFor(SLOW);
  const [pdfTab] = await Promise.all([page.waitForEvent('popup', SLOW), page.getByText('View', { exact: true }).click()]);
  const pdf = await page.evaluate(async (address) => [...new Uint8Array(await (await fetch(address)).arrayBuffer())], pdfTab.url());
  assert.match(pdfText(Uint8Array.from(pdf)), /^Crescent Care Pharmacy /m);
  await pdfTab.close();

  // Download as a spreadsheet: the browser saves it, a zip holding the sheet.
  await page.getByTestId('download_btn').click();
  await page.getByTestId('download-excel').click();
  await page.getByText('Provider list downloaded as a spreadsheet').waitFor(SLOW);
  const [file] = await Promise.all([page.waitForEvent('download', SLOW), page.getByText('View', { exact: true }).click()]);
  assert.equal(file.suggestedFilename(), 'Providers.xlsx');
  await page.getByText('Provider list saved in your downloads as "Providers.xlsx"').waitFor(SLOW);
  const bytes = await readFile((await file.path())!);
  assert.equal(bytes.subarray(0, 2).toString('latin1'), 'PK');
  assert.ok(bytes.length > 1000);

  assert.deepEqual(errors, []);
  await page.context().close();
});

test('the provider search in Arabic', async () => {
  const { page, errors } = await openSearch('ar-AE');
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
  await stillness(page);
  await page.screenshot({ path: `${SCREENSHOTS}/provider-search-list-ar.png` });
  await expectAccessible(page, 'the provider search in Arabic');
  await page.getByTestId('filter_btn').click();
  await page.getByTestId('filter-drawer').waitFor(SLOW);
  await stillness(page);
  await page.screenshot({ path: `${SCREENSHOTS}/provider-search-filters-ar.png` });
  await expectAccessible(page, 'the filter drawer in Arabic');
  await page.getByTestId('filter-apply').click();
  await page.getByTestId('filter-drawer').waitFor({ state: 'detached', ...SLOW });

  // A search in Arabic finds the providers whose names hold it.
  await searchFor(page, 'صيدلية');
  await page.getByTestId('sheet-overlay').click({ position: { x: 200, y: 150 } });
  await page.locator('[data-testid^="provider-card-"][data-testid$="-open"]').first().click();
  await stillness(page);
  await page.screenshot({ path: `${SCREENSHOTS}/provider-search-map-ar.png` });
  await expectAccessible(page, 'the provider map in Arabic');

  // Near an office never saved: the back end's reason, in Arabic, in place of the providers.
  await page.getByTestId('filter_btn').click();
  await page.getByTestId('filter-location-chip-2').click();
  await page.getByTestId('filter-apply').click();
  await page.getByTestId('filter-drawer').waitFor({ state: 'detached', ...SLOW });
  const refusal = page.getByTestId('provider-strip-empty');
  await refusal.waitFor(SLOW);
  assert.equal(await refusal.innerText(), 'أضف عنوان مكتبك في ملفك الشخصي لتجد مقدمي الخدمة القريبين منه.');
  await stillness(page);
  await page.screenshot({ path: `${SCREENSHOTS}/provider-search-refused-ar.png` });
  await expectAccessible(page, 'the refused search in Arabic');

  await page.getByTestId('download_btn').click();
  await page.getByTestId('download-sheet').waitFor(SLOW);
  await stillness(page);
  await page.screenshot({ path: `${SCREENSHOTS}/provider-search-download-ar.png` });
  await expectAccessible(page, 'the download choices in Arabic');
  assert.deepEqual(errors, []);
  await page.context().close();
});

/** Opens a page no screen links to, through the local web build's navigator for tests. */
async function openByRoute(page: Page, name: string, args: Readonly<Record<string, unknown>>): Promise<void> {
  await page.evaluate(
    ([route, routeArgs]) => (window as unknown as { __appNavigation: BrowserTestNavigation }).__appNavigation.push(route, routeArgs),
    [name, args] as const,
  );
}

const RATED = PROVIDERS[11]!;

test('the member rates a provider, then the service', async () => {
  const { page, errors } = await signIn('en-US');
  await openByRoute(page, '/provider-rating', { rating: 0, providerId: String(RATED.id), providerName: RATED.name, authorizationId: '60100100' });
  await page.getByTestId('rating-stars').waitFor(SLOW);
  await page.getByText(`Rate the service provider: ${RATED.name}`).waitFor();
  // No stars yet: nothing can be sent.
  assert.equal(await page.getByTestId('rating-submit').getAttribute('aria-disabled'), 'true');
  await page.getByTestId('rating-star-4').click();
  await page.getByTestId('rating-reason-0').click();
  await page.screenshot({ path: `${SCREENSHOTS}/provider-rating-en.png` });
  await expectAccessible(page, 'the provider rating');
  await page.getByTestId('rating-submit').click();
  await page.getByText('Rating submission success.').waitFor(SLOW);

  // The service rating takes its place, at five stars.
  await page.getByText('Rate our service').waitFor(SLOW);
  assert.equal(await page.getByTestId('rating-stars').getAttribute('aria-valuetext'), '5 of 5 stars');
  await page.getByTestId('rating-reason-other').click();
  await page.getByTestId('rating-other-text').fill('Quick approval of my visit');
  await page.screenshot({ path: `${SCREENSHOTS}/service-rating-en.png` });
  await expectAccessible(page, 'the service rating');
  await page.getByTestId('rating-submit').click();
  await page.getByText('Rating submission success.').waitFor(SLOW);
  // Sent, the page closes: the dashboard is back.
  await page.getByTestId('dashboard-tile-find_a_provider').waitFor(SLOW);
  assert.equal(await page.getByTestId('rating-stars').count(), 0);

  // The same visit cannot be rated twice: the back end says so and the choices stay.
  await openByRoute(page, '/provider-rating', { rating: 3, providerId: String(RATED.id), providerName: RATED.name, authorizationId: '60100100' });
  await page.getByTestId('rating-reason-0').click(SLOW);
  await page.getByTestId('rating-submit').click();
  await page.getByText('You have already rated this visit.').waitFor(SLOW);
  assert.equal(await page.getByTestId('rating-reason-0').getAttribute('aria-checked'), 'true');

  assert.deepEqual(errors, []);
  await page.context().close();
});

test('the rating pages in Arabic', async () => {
  const { page, errors } = await signIn('ar-AE');
  await openByRoute(page, '/provider-rating', { rating: 4.5, providerId: String(RATED.id), providerName: RATED.name, authorizationId: '60100101' });
  await page.getByTestId('rating-reason-0').waitFor(SLOW);
  await page.screenshot({ path: `${SCREENSHOTS}/provider-rating-ar.png` });
  await expectAccessible(page, 'the provider rating in Arabic');
  await page.getByTestId('rating-reason-0').click();
  await page.getByTestId('rating-submit').click();
  await page.getByText('قيّم خدمتنا').waitFor(SLOW);
  await page.screenshot({ path: `${SCREENSHOTS}/service-rating-ar.png` });
  await expectAccessible(page, 'the service rating in Arabic');
  assert.deepEqual(errors, []);
  await page.context().close();
});
