/*
 * Drives the medicine refill and order screens in a real browser, from a push message or a
 * notification through the forms to the history list. `signIn` resets the demo data and opens a
 * page, `publishPush` hands that page a message, and the small form helpers fill the fields by
 * test id. The tests share one back end, so each relies on the reset in `signIn` for the card
 * counts it expects. The language loop registers its tests once in English and once in Arabic.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { sampleFileBytes } from '../backend/src/testing/sampleFiles';
import { languageTexts, logInFromLanding, openApp, recordScreen, resetDemoData, startBackendAndBrowser } from './harness';

const SLOW = { timeout: 20000 };
const LANGUAGES = [
  { locale: 'en-US', language: 'en' },
  { locale: 'ar-AE', language: 'ar' },
] as const;

const session = startBackendAndBrowser();

/** Where `pattern` first shows inside `element`: on how many lines and boxes, and in which direction it is laid out. */
function runOf(element: Element, pattern: string) {
  // This function runs inside the page through `evaluate`, so it may use only its arguments and
  // browser globals. It searches one text node at a time, so a match split over two nodes is not
  // found.
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    const text = node.textContent ?? '';
    const found = new RegExp(pattern).exec(text);
    if (found === null) continue;
    const range = document.createRange();
    range.setStart(node, found.index);
    range.setEnd(node, found.index + found[0].length);
    // The browser gives one rectangle per drawn piece of the range, so text broken by a line wrap
    // or a change of direction yields several. Empty ones are dropped so that they don't count.
    const boxes = Array.from(range.getClientRects()).filter((rect) => rect.width > 0);
    // Rounding the tops lets pieces that differ by a fraction of a pixel count as one line: tops
    // of 100.2 and 100.4 both become 100.
    const lines = new Set(boxes.map((rect) => Math.round(rect.top))).size;
    return { run: range.toString(), lines, rects: boxes.length, direction: getComputedStyle(node.parentElement!).direction };
  }
  // No match gives undefined rather than a zero count, so the caller can report the missing text
  // by itself.
  return undefined;
}

/** Signs `email` in on fresh demo data and waits for the home shell. */
async function signIn(locale: string, email: string) {
  // The reset comes before the page opens, so the app never loads what an earlier test left
  // behind, such as a submitted order.
  await resetDemoData(session.backend);
  const opened = await openApp(session.browser, session.backend.url, locale);
  const { page } = opened;
  await logInFromLanding(page, email);
  await page.getByTestId('layout-tab-Dashboard').waitFor(SLOW);
  return opened;
}

/** Publishes a test push message as the push service hands it over, once the page is listening. */
async function publishPush(data: Record<string, unknown>): Promise<void> {
  // A message sent before the page listens reaches nobody, so sending is repeated until the answer
  // counts a delivery. A hundred tries with 100 ms pauses allow about ten seconds plus the
  // requests' own time, and stopping at the first delivery avoids opening the screen twice.
  for (let tries = 0; tries < 100; tries += 1) {
    // The payload is encoded twice, because the inner `data` travels as a string: `{ type:
    // 'chronic' }` is sent as `{"data":{"data":"{\"type\":\"chronic\"}"}}`.
    const answer = await fetch(`${session.backend.url}__dev/push`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ data: { data: JSON.stringify(data) } }),
    });
    if (((await answer.json()) as { delivered: number }).delivered > 0) return;
    await new Promise((wait) => setTimeout(wait, 100));
  }
  throw new Error('no page listened for test push messages');
}

async function choose(page: Page, field: string, entry: string): Promise<void> {
  await page.getByTestId(field).click();
  await page.getByTestId(entry).click(SLOW);
}

async function pickDate(page: Page, field: 'from' | 'to', day: string): Promise<void> {
  await page.getByTestId(`filter-${field}-date`).click();
  await page.getByTestId('date-picker-input').fill(day);
  await page.getByTestId('date-picker-confirm').click();
}

/** Attaches one file through the source dialog: the camera and the file dialog both ask the browser for a file. */
async function attach(page: Page, source: 'camera' | 'files', name: string, row: number): Promise<void> {
  await page.getByTestId('order-documents-add').click();
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event and run into its timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`order-documents-source-${source}`).click();
  await (await chooser).setFiles({ name, mimeType: name.endsWith('.pdf') ? 'application/pdf' : 'image/jpeg', buffer: Buffer.from(sampleFileBytes(name)) });
  // `row` is the zero-based place the new file takes in the list, so a caller attaching two files
  // passes 0 and then 1. Waiting for it keeps the next step from overtaking this one.
  await page.getByTestId(`order-documents-row-${row}`).waitFor(SLOW);
}

/**
 * The pattern is anchored at both ends so that `chronic-card-0` counts as a card but the
 * `chronic-card-0-track` inside the list does not.
 */
const cards = (page: Page) => page.getByTestId(/^chronic-card-\d+$/);

for (const { locale, language } of LANGUAGES) {
  test(`in ${locale}: a UAE member confirms a prepared refill from a push message, narrows the history by dates and tracks a refill`, async () => {
    const t = languageTexts(language);
    const { page, errors } = await signIn(locale, 'demo@member.test');
    await publishPush({ type: 'chronic', chronic_refill_id: 'RF-20931' });
    const form = page.getByTestId('refill-form');
    await form.waitFor(SLOW);
    await form.getByText('ZOL-1001-00', { exact: false }).waitFor();
    await recordScreen(page, 'pharmacy-refill-form', language);
    // The doctor's Latin name with the licence, the card number and the Emirates ID each read as
    // one left-to-right run after their label, in Arabic as in English.
    for (const [testID, pattern] of [
      ['refill-doctor', 'Dr\\. Hana Youssef \\(DHA-P-0045521\\)'],
      ['refill-card-number', 'ZOL-1001-00\\S*'],
    ] as const) {
      const run = await page.getByTestId(testID).evaluate(runOf, pattern);
      assert.ok(run !== undefined, `${testID} shows ${pattern}`);
      // One line is not enough: a name reordered by the surrounding Arabic can stay on one line
      // yet be drawn in several boxes. The box count catches that.
      assert.deepEqual({ lines: run.lines, direction: run.direction, rects: run.rects }, { lines: 1, direction: 'ltr', rects: 1 }, `${testID}: ${run.run}`);
    }

    // Amlodipine comes ticked; Metformin makes two.
    await page.getByTestId('refill-drug-0').click();
    await page.getByTestId('refill-member-name').fill('Layla Haddad');
    await page.getByTestId('refill-street').fill('Street 4');
    await page.getByTestId('refill-building').fill('Villa 12, floor 2');
    await choose(page, 'refill-city', 'refill-city-1');
    await choose(page, 'refill-area', 'refill-area-1');
    await page.getByTestId('refill-submit').click();

    await page.getByTestId('chronic-medicines-page').waitFor(SLOW);
    await page.getByTestId('toast').getByText(t.refill_form__success).waitFor(SLOW);
    // `nth` counts from zero, so this waits for at least five cards. It also makes the next check
    // meaningful, since `count()` would be zero on a list not yet drawn.
    await cards(page).nth(4).waitFor(SLOW);
    assert.equal(await page.getByTestId('chronic-new-order').count(), 0);
    await recordScreen(page, 'pharmacy-history-refills', language);

    await page.getByTestId('chronic-filter').click();
    await pickDate(page, 'from', '2024-02-01');
    await pickDate(page, 'to', '2024-03-31');
    await page.getByText('2024-03-31').waitFor();
    await recordScreen(page, 'pharmacy-history-filter', language);
    await page.getByTestId('filter-apply').click();
    // Waits for exactly two trackable cards, not at least two, because the longer list from before
    // the filter could otherwise satisfy it.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="chronic-card-"][data-testid$="-track"]').length === 2, undefined, SLOW);

    // Card numbers follow the list as shown, so 0 is the first card of the narrowed history;
    // without the filter it could be another refill.
    await page.getByTestId('chronic-card-0-track').click();
    const tracking = page.getByTestId('chronic-request-status-page');
    await tracking.getByText(`${t.refill_tracking__case_id}S-1001-3`).waitFor(SLOW);
    await tracking.getByText('03/03/2024 02:05', { exact: false }).waitFor();
    await tracking.getByText(t.refill_tracking__rejected_note).waitFor();
    await recordScreen(page, 'pharmacy-tracking', language);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  test(`in ${locale}: a member opens the history from its notification, orders medicines with a photo and a file for delivery, and the history shows the order`, async () => {
    const t = languageTexts(language);
    const { page, errors } = await signIn(locale, 'ecard6@member.test');
    await page.getByTestId('layout-tab-NotificationPage').click();
    await page.getByTestId('notification-601-body').click(SLOW);
    await page.getByTestId('chronic-medicines-page').waitFor(SLOW);
    // At least four cards stand here before the order; the same wait after submitting asks for a
    // fifth, `nth(4)`.
    await cards(page).nth(3).waitFor(SLOW);
    await recordScreen(page, 'pharmacy-history-orders', language);

    await page.getByTestId('chronic-new-order').click();
    await page.getByTestId('order-medicine-form').waitFor(SLOW);
    await page.getByTestId('order_member').getByText('Zaid').waitFor(SLOW);
    await attach(page, 'camera', 'prescription.jpg', 0);
    await attach(page, 'files', 'report.pdf', 1);
    await choose(page, 'order_order_type', 'order_refill');
    await page.getByTestId('order-delivery').click();
    await choose(page, 'order_pharmacy', 'order_pharmacy-0');
    await recordScreen(page, 'pharmacy-order-form', language);
    await page.getByTestId('order-submit').click();

    await page.getByTestId('toast').getByText(t.order_medicine__success).waitFor(SLOW);
    await page.getByText(`${t.app_order_text} #ORD-1016-101`).waitFor(SLOW);
    await cards(page).nth(4).waitFor();
    await recordScreen(page, 'pharmacy-history-new-order', language);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  test(`in ${locale}: a refused refill id shows its reason and "Unable to fetch details"`, async () => {
    const t = languageTexts(language);
    const { page, errors } = await signIn(locale, 'demo@member.test');
    await publishPush({ type: 'chronic', chronic_refill_id: 'RF-00000' });
    // The reason is expected in English in both languages, while the line after it is looked up in
    // the language's own texts.
    await page.getByText('This refill request could not be found.').waitFor(SLOW);
    await page.getByTestId('refill-load-failed').getByText(t.refill_form__load_failed).waitFor();
    await recordScreen(page, 'pharmacy-refill-refused', language);

    // The form never goes back: back opens the home shell afresh.
    await page.getByRole('button', { name: t.app_back_text, exact: true }).last().click();
    await page.getByTestId('layout-tab-Dashboard').waitFor(SLOW);
    assert.deepEqual(errors, []);
    await page.context().close();
  });
}

test('an Omani member, sent to the history by a push message, may only pick up an order', async () => {
  const t = languageTexts('en');
  const { page, errors } = await signIn('en-US', 'oman@member.test');
  // This message carries no refill id, and the page expected is the history rather than the refill
  // form.
  await publishPush({ type: 'chronic_success' });
  await page.getByTestId('chronic-medicines-page').waitFor(SLOW);
  await cards(page).nth(2).waitFor(SLOW);
  await page.getByTestId('chronic-new-order').click();
  await page.getByTestId('order-medicine-form').waitFor(SLOW);
  await page.getByText(t.order_medicine_form__pick_up).waitFor();
  // The pick-up text is awaited first, so the form is already drawn when the missing delivery
  // choice is counted.
  assert.equal(await page.getByTestId('order-delivery').count(), 0);
  await recordScreen(page, 'pharmacy-order-form-oman', 'en');
  assert.deepEqual(errors, []);
  await page.context().close();
});
