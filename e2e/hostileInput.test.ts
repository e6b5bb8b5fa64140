/*
 * Checks that the app stays usable when it is given extreme or broken input: a notification with
 * very deep markup, and a claim whose first answer is lost on the network. Each test resets the
 * shared back end's data, signs in a demo member and works through the real screens. The
 * notification is planted through a test hook of the back end, while the lost answer is staged by
 * intercepting the request in the browser. Both claim tests run the same scenario and then look at
 * different results: the keys that were sent, and what was recorded and listed.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { languageTexts, logInFromLanding, openApp, resetDemoData, startBackendAndBrowser } from './harness';

const SLOW = { timeout: 20000 };
const t = languageTexts('en');

const session = startBackendAndBrowser();

/**
 * The prepare callback is handed on to openApp, which runs it before the page loads, so a route
 * set up there is in place for the first request. The result comes back only once the dashboard
 * tab shows that login has finished.
 */
async function signIn(email: string, prepare?: (page: Page) => Promise<void>): Promise<{ page: Page; errors: Error[] }> {
  const opened = await openApp(session.browser, session.backend.url, 'en-US', prepare);
  const { page } = opened;
  await logInFromLanding(page, email);
  await page.getByTestId('layout-tab-Dashboard').waitFor(SLOW);
  return opened;
}

/** Adds a notification to the member's list through the back end's test hook; gives its id. */
async function addNotification(email: string, title: string, description: string): Promise<number> {
  const answer = await fetch(new URL('__dev/notifications', session.backend.url), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, title, description }),
  });
  // The returned id is what the test uses to find the notification's card on the page.
  const body = (await answer.json()) as { success: boolean; id: number };
  assert.equal(body.success, true);
  return body.id;
}

describe('a notification body built to break the reader', () => {
  test('10,000 nested tags leave its card readable, the rest of the list there and the app usable', async () => {
    await resetDemoData(session.backend);
    // The description holds 10,000 opening tags, 14 characters of text and 10,000 closing tags,
    // 70,014 characters in all. A reader that calls itself for each level would have to go 10,000
    // calls deep. It is added before signing in, so it is there when the app first asks for the
    // list.
    const id = await addNotification('demo@member.test', 'Nested deep', `${'<b>'.repeat(10_000)}Still readable${'</b>'.repeat(10_000)}`);
    const { page, errors } = await signIn('demo@member.test');

    await page.getByTestId('layout-tab-NotificationPage').click();
    const card = page.getByTestId(`notification-${id}`);
    await card.getByText('Still readable').waitFor(SLOW);
    // Notification 501 was not added by this test; seeing it shows that the nested one did not
    // take its neighbours down with it.
    await page.getByTestId('notification-501').waitFor(SLOW);
    await page.getByTestId(`notification-${id}-heading`).click();
    // The heading still reacts to a click, so the card is not merely drawn.
    assert.equal(await page.getByTestId(`notification-${id}-heading`).getAttribute('aria-expanded'), 'true');

    // The rest of the app answers as before.
    await page.getByTestId('layout-tab-Dashboard').click();
    await page.getByTestId('dashboard-tile-claims').click(SLOW);
    await page.getByTestId('claims-submit').waitFor(SLOW);
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});

/** "2024-03-05" of the day `daysAgo` before today, as the browser's date input takes it. */
function dayBefore(daysAgo: number): string {
  const day = new Date();
  // A negative day number reaches back over months: 60 days before 5 March 2024 is 5 January 2024,
  // given as "2024-01-05".
  day.setDate(day.getDate() - daysAgo);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/**
 * The cheque claim of the Omani member, sent once: the first answer of the back end is lost on
 * the way back (the back end has the claim), and the member sends the same form again.
 */
async function claimWithLostAnswer(): Promise<{ page: Page; errors: Error[]; tries: Request[] }> {
  await resetDemoData(session.backend);
  const tries: Request[] = [];
  const opened = await signIn('oman@member.test', async (page) => {
    let cut = false;
    // Requests to this path are noted whatever their method, so the expected count of two also
    // rules out stray calls.
    await page.route('**/api/claims', async (route) => {
      tries.push(route.request());
      if (cut) return route.continue();
      // Set before the first await, so a second request arriving meanwhile would already pass
      // straight through.
      cut = true;
      // The back end takes the claim; its answer never reaches the app.
      await route.fetch();
      // The abort comes after the fetch has completed, so the claim is already recorded when the
      // app sees a broken connection. The other way round, the test would no longer show a retry
      // of something already stored.
      await route.abort('connectionreset');
    });
  });
  const { page } = opened;
  await page.getByTestId('dashboard-tile-claims').click(SLOW);
  await page.getByTestId('claims-submit').click(SLOW);
  await page.getByTestId('submit-claim-date').click(SLOW);
  await page.getByTestId('date-picker-input').fill(dayBefore(60));
  await page.getByTestId('date-picker-confirm').click();
  await page.getByTestId('submit-claim-payee').fill('Muscat Private Clinic', SLOW);
  await page.getByTestId('submit-claim-documents-add').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('submit-claim-documents-source-files').click();
  await (await chooser).setFiles([{ name: 'invoice.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.7\n1 0 obj <<>> endobj\n%%EOF\n') }]);
  await page.getByTestId('submit-claim-documents-row-0').waitFor(SLOW);
  await page.getByTestId('submit-claim-amount').fill('35');

  // The second pass fills in nothing again: it resubmits the form as the failure left it, and goes
  // through the disclaimer once more.
  for (let attempt = 1; attempt <= 2; attempt += 1) {
    await page.getByTestId('submit-claim-submit').click();
    await page.getByTestId('claim-disclaimer-page').waitFor(SLOW);
    await page.getByTestId('claim-disclaimer-accept').click();
    await page.getByTestId('claim-disclaimer-proceed').click();
    if (attempt === 1) {
      // The member is told it failed, and the form keeps what was typed.
      await page.getByTestId('toast').waitFor(SLOW);
      await page.getByTestId('submit-claim-page').waitFor(SLOW);
      assert.equal(await page.getByTestId('submit-claim-amount').inputValue(), '35');
    }
  }
  // The failure also showed a toast, so the wait is for the success text and not for just any
  // toast.
  await page.getByTestId('toast').getByText(t.submit_claim__submitted).waitFor(SLOW);
  return { ...opened, tries };
}

describe('a claim whose answer is lost', () => {
  test('is sent again with the key of its first try', async () => {
    const { page, errors, tries } = await claimWithLostAnswer();
    assert.equal(tries.length, 2);
    const [first, second] = await Promise.all(tries.map((request) => request.headerValue('idempotency-key')));
    // The pattern is that of a version 4 UUID. A missing header reads as null, becomes an empty
    // string and fails the match.
    assert.match(first ?? '', /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    assert.equal(second, first);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  test('appears once in the list after the retry', async () => {
    const { page, errors } = await claimWithLostAnswer();
    const uploads = (await (await fetch(new URL('__dev/claim-uploads', session.backend.url))).json()) as { data: { kind: string; claimReference: string }[] };
    // The hook's list can hold other kinds of upload as well, so only entries of kind "claim" are
    // counted.
    const claims = uploads.data.filter((upload) => upload.kind === 'claim');
    assert.equal(claims.length, 1, 'the back end recorded one claim');
    await page.getByTestId('claims-reimbursement').click(SLOW);
    // count() does not wait, so the first card has to be on screen before the cards are searched.
    await page.getByTestId('reimbursement-claim-card').first().waitFor(SLOW);
    // Searching for the claim's own reference keeps other claims in the list from affecting the
    // count.
    assert.equal(await page.getByTestId('reimbursement-claim-card').getByText(claims[0].claimReference).count(), 1);
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
