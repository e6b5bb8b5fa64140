/*
 * Checks the Arabic layout in a real browser at phone size, measuring what was drawn rather than
 * comparing pictures. Each test signs in through signedInArabic, which hands back the page and the
 * list of errors gathered on it, and asserts at its end that this list is empty. Two tests then
 * raise a message bar by downloading a document and compare its box with the screen or the tab
 * bar. The other two send runOf into the page to see how a piece of Latin text is laid out within
 * right-to-left content.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, startBackendAndBrowser } from './harness';

const SLOW = { timeout: 20000 };
// A common phone's width: the page must not be wider than this in Arabic.
const PHONE = { width: 390, height: 844 };

const session = startBackendAndBrowser();

/**
 * Returns only once a dashboard tile is present, so callers can click tiles straight away.
 */
async function signedInArabic(): Promise<{ page: Page; errors: Error[] }> {
  const opened = await openApp(session.browser, session.backend.url, 'ar-AE');
  const { page } = opened;
  await page.setViewportSize(PHONE);
  await page.getByTestId('landing-login').click(SLOW);
  await page.getByTestId('loginForm_usernameInput_textField').fill('demo@member.test', SLOW);
  await page.getByTestId('loginForm_passwordInput_textField').fill('Demo@1234');
  await page.getByTestId('loginForm_submitButton').click();
  await page.getByTestId('dashboard-tile-policy_information').waitFor(SLOW);
  return opened;
}

/** Shows a message bar with an action: a policy document downloaded, with "View". */
async function showBarWithAction(page: Page): Promise<void> {
  await page.getByTestId('dashboard-tile-policy_information').click();
  const benefits = page.getByTestId('policy-document-Table of benefits.pdf');
  await benefits.waitFor(SLOW);
  // The wait for the download starts together with the click: a download that began before anyone
  // listened would be missed and the wait would time out.
  await Promise.all([page.waitForEvent('download', SLOW), benefits.click()]);
  await page.getByTestId('message-bar').getByRole('button').waitFor(SLOW);
}

/**
 * Counts content that overflows sideways as well as what is in view, so a result above 390 on this
 * phone means the page can be scrolled sideways.
 */
const scrollWidth = (page: Page) => page.evaluate(() => document.scrollingElement!.scrollWidth);

test('in Arabic on a phone, a message bar with an action keeps the page as wide as the screen', async () => {
  const { page, errors } = await signedInArabic();
  await showBarWithAction(page);
  // Past the bar's entry animation.
  await page.waitForTimeout(400);
  assert.ok((await scrollWidth(page)) <= PHONE.width, `the page is ${await scrollWidth(page)} px wide`);
  assert.deepEqual(errors, []);
});

test('in Arabic, a tap on a tab while a message bar shows reaches the tab, which the bar leaves uncovered', async () => {
  const { page, errors } = await signedInArabic();
  await showBarWithAction(page);
  // Back on the home shell within the bar's time: the bar outlives the page that showed it.
  await page.getByTestId('header').getByRole('button').first().click();
  const tab = page.getByTestId('layout-tab-ContactUs');
  await tab.waitFor(SLOW);
  await page.getByTestId('message-bar').waitFor(SLOW);
  const box = (await tab.boundingBox())!;
  // elementFromPoint gives the topmost element at the tab's centre, often an icon or label, and
  // closest climbs to the nearest ancestor with a test id. A box at x 100, y 780, 80 wide and 60
  // high is probed at (140, 810). Anything lying over the tab would answer with another id, or
  // null.
  const hit = await page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
  assert.equal(hit, 'layout-tab-ContactUs');
  const bar = (await page.getByTestId('message-bar').boundingBox())!;
  // y grows downwards, so the bar's bottom edge is y plus height. One pixel is allowed for
  // fractional layout: with the tab's top at 780, a bar ending at 780.6 passes and one ending at
  // 782 fails.
  assert.ok(bar.y + bar.height <= box.y + 1, `the bar (bottom ${bar.y + bar.height}) covers the tab bar (top ${box.y})`);
  await tab.click();
  await page.getByTestId('contact-us').waitFor(SLOW).catch(() => undefined);
  assert.deepEqual(errors, []);
});

/** Where `pattern` first shows inside `element`: on how many lines, and in which direction its text is laid out. */
function runOf(element: Element, pattern: string) {
  // Playwright sends this function to the page as source text, so it may use only its arguments
  // and the browser's globals, nothing else from this module. Text nodes are searched one at a
  // time: a match split over two nodes is not found.
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    const text = node.textContent ?? '';
    const found = new RegExp(pattern).exec(text);
    if (found === null) continue;
    const range = document.createRange();
    range.setStart(node, found.index);
    range.setEnd(node, found.index + found[0].length);
    // A range yields a rectangle for each piece its text is laid out in, so a reference broken
    // after its second hyphen gives two. Empty rectangles are left out of the count.
    const lines = Array.from(range.getClientRects()).filter((rect) => rect.width > 0).length;
    // Direction is inherited: inside an Arabic page this is 'rtl' unless the parent element or one
    // around it sets 'ltr'.
    return { run: range.toString(), lines, direction: getComputedStyle(node.parentElement!).direction };
  }
  return undefined;
}

test('in Arabic, a claim reference reads as one left-to-right run on one line', async () => {
  const { page, errors } = await signedInArabic();
  await page.getByTestId('dashboard-tile-claims').click();
  await page.getByTestId('claims-reimbursement').click(SLOW);
  const card = page.getByTestId('reimbursement-claim-card').first();
  await card.waitFor(SLOW);
  // The pattern travels as a string and becomes a RegExp in the page, hence the doubled
  // backslashes. It matches a text such as UCRN-2025-00001234.
  const reference = await card.evaluate(runOf, 'UCRN-\\d{4}-\\d{8}');
  assert.ok(reference !== undefined, 'a reference is shown');
  assert.deepEqual({ lines: reference.lines, direction: reference.direction }, { lines: 1, direction: 'ltr' }, reference.run);
  assert.deepEqual(errors, []);
});

test('in Arabic, the licence number on the about page reads as one left-to-right run', async () => {
  const { page, errors } = await signedInArabic();
  // Goes straight to the route through the navigation object found on window, without depending on
  // any menu.
  await page.evaluate(() => (window as unknown as { __appNavigation: { push(name: string): void } }).__appNavigation.push('/about'));
  const licence = page.getByTestId('about-licence');
  await licence.waitFor(SLOW);
  const number = await licence.evaluate(runOf, 'TPA-0042');
  assert.ok(number !== undefined, 'the licence number is shown');
  assert.deepEqual({ lines: number.lines, direction: number.direction }, { lines: 1, direction: 'ltr' }, number.run);
  assert.deepEqual(errors, []);
});
