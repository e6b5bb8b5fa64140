/*
 * Drives the claims, pre-authorisation and dispute screens in a browser, in English and in Arabic,
 * and checks which API requests each action sends. A test signs in through `signedIn`, which
 * resets the demo data and hands back a growing list of recorded calls. Before an action the test
 * notes the length of that list as its mark, and `called` then looks only past the mark, so taking
 * the mark first is essential. The tests share the backend and browser held in `session`, and each
 * ends by asserting that no page errors were collected and closing its context.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { expectAccessible, logInFromLanding, openApp, SCREENSHOTS, startBackendAndBrowser } from './harness';

/**
 * Milliseconds. Playwright waits take the object as their options, and `called` reuses its number,
 * so a missing element and a missing request give up after the same 20 seconds.
 */
const SLOW = { timeout: 20000 };

type Texts = Record<string, string>;
/**
 * The path is relative, so the tests have to run from the directory that holds `lang`. The cast
 * checks nothing: a key missing from the file comes back as undefined.
 */
const texts = (language: string): Texts => JSON.parse(readFileSync(`lang/${language}.json`, 'utf8')) as Texts;

const session = startBackendAndBrowser();

/**
 * The query is kept parsed and apart from the path, so a test can match the path exactly and still
 * tell a parameter that was left out from an empty one.
 */
type ApiCall = { method: string; path: string; query: URLSearchParams };

/** Signs in as `email` from the landing page, on fresh demo data, and waits for the dashboard; records every API call. */
async function signedIn(email: string, locale: string) {
  // Each test starts from the demo data: an earlier test's dispute has put its claim under review.
  const reset = await fetch(`${session.backend.url}__dev/reset`, { method: 'POST' });
  // A failed reset stops the test here rather than later, as a puzzling missing claim or dispute
  // link.
  assert.equal(reset.status, 200);
  // This same array is returned to the test and goes on growing while the page works, so
  // `calls.length` read at any moment is the count so far.
  const calls: ApiCall[] = [];
  // The listener goes on in the callback given to openApp; attached to the returned page instead,
  // it would miss whatever the page had requested until then.
  const opened = await openApp(session.browser, session.backend.url, locale, async (page) => {
    page.on('request', (request) => {
      const url = new URL(request.url());
      // Uses `includes`, not `startsWith`, because some paths carry a prefix, as in
      // /bh/api/reimbursement-claims. A call is noted when it is sent, not when it is answered, so
      // finding it here does not mean that the screen has its data.
      if (url.pathname.includes('/api/')) calls.push({ method: request.method(), path: url.pathname, query: url.searchParams });
    });
  });
  const { page } = opened;
  await logInFromLanding(page, email);
  await page.getByTestId('dashboard-tile-claims').waitFor(SLOW);
  return { ...opened, calls };
}

/**
 * Waits for a call to the API path made after `mark` (the count of calls before the action, from
 * `calls.length`), and gives the last such call. A call made before the action never answers for
 * it, however the requests of a busy machine interleave.
 */
async function called(page: Page, calls: ApiCall[], mark: number, path: string, method = 'GET'): Promise<ApiCall> {
  // One deadline for the whole loop, not a fresh one per round.
  const deadline = Date.now() + SLOW.timeout;
  for (;;) {
    // With a mark of 7 and 9 calls recorded, only those at 7 and 8 are looked at, the newest
    // first. The path must be equal, so /api/network-claims does not match
    // /api/network-claims/10011.
    const call = calls.slice(mark).findLast((candidate) => candidate.path === path && candidate.method === method);
    if (call) return call;
    // Checked after the lookup, so a call that arrived during the last pause still counts.
    assert.ok(Date.now() < deadline, `${method} ${path} is called`);
    // The pause also lets the request listener run and add to `calls`; a loop without an await
    // would never see a new one.
    await page.waitForTimeout(50);
  }
}

/** The cards of the list on screen, once the list has them. */
async function cards(page: Page, testID: string): Promise<Locator> {
  // A locator is looked up anew at each use, so the returned one follows the list when it is
  // redrawn. The wait is on `first()` because waiting on a locator that matches several elements
  // is an error.
  const list = page.getByTestId(testID);
  await list.first().waitFor(SLOW);
  return list;
}

/** Chooses the member at `index` of the drop-down (0 the principal). */
async function chooseMember(page: Page, index: number): Promise<void> {
  // Returns right after the click, without waiting for data: take the mark before calling this and
  // wait for the member's request afterwards. In these tests option 1 leads to requests for 10011
  // and option 2 to 10012.
  await page.getByTestId('claim-member-picker').click();
  await page.getByTestId(`claim-member-option-${index}`).click();
}

/** "2024-03-05" of a day `daysAgo` before today, as the browser's date input takes it. */
function dayBefore(daysAgo: number): { input: string; shown: string } {
  const day = new Date();
  // `setDate` rolls over month ends by itself: 10 days before 5 March 2024 is setDate(-5), which
  // gives 24 February 2024.
  day.setDate(day.getDate() - daysAgo);
  // Two digits throughout, as comparing dates as text works only when the parts have equal width.
  // `getMonth()` counts from 0, hence the + 1 below.
  const pad = (n: number) => String(n).padStart(2, '0');
  return {
    input: `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`,
    shown: `${pad(day.getDate())}/${pad(day.getMonth() + 1)}/${day.getFullYear()}`,
  };
}

/** "05/03/2024" as a comparable "2024-03-05". */
const comparable = (shown: string) => shown.split('/').reverse().join('-');

/**
 * Only writes the picture; nothing here compares it. Names end in the language so that the two
 * runs do not overwrite each other.
 */
async function screenshot(page: Page, name: string): Promise<void> {
  // Let a drawer or a dialog finish coming in before the picture.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SCREENSHOTS}/${name}.png` });
}

/**
 * Disputes the first rejected entry on show; once it is taken, the list on show (`listPath`, for the
 * same person and filters) is read again, since the entry is back under review. The list's request.
 */
async function disputeFirst(page: Page, t: Texts, calls: ApiCall[], listPath: string): Promise<ApiCall> {
  // One mark, taken before the tap, serves both the dispute and the reading of the list that
  // follows it.
  const mark = calls.length;
  await page.getByTestId('dispute-link').first().click();
  await page.getByText(t.dispute_confirm_title).waitFor(SLOW);
  await page.getByRole('button', { name: t.app_continue_text, exact: true }).click();
  await page.getByTestId('toast').getByText(t.dispute__successful).waitFor(SLOW);
  // Keeps whatever precedes /api/ in the list's path: /bh/api/reimbursement-claims gives
  // /bh/api/dispute, while /api/authorizations/10011 has nothing before it and gives /api/dispute.
  await called(page, calls, mark, `${listPath.slice(0, listPath.indexOf('/api/'))}/api/dispute`, 'POST');
  // No read of the list comes between the tap and the dispute: the one after the mark is the new one.
  const reread = await called(page, calls, mark, listPath);
  // The second read has only been sent so far. Waiting until no progress element is left keeps the
  // caller from reading the list while it is still loading.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="claim-list-progress"]').length === 0);
  return reread;
}

for (const { locale, language } of [
  { locale: 'en-US', language: 'en' },
  { locale: 'ar-AE', language: 'ar' },
]) {
  // Read while the tests are being registered, so a missing or broken language file fails the
  // whole run at once and not a single test.
  const t = texts(language);

  describe(`claims in ${language}`, () => {
    test('the network claims of the principal and of a dependent, narrowed by dates, with a claim\'s detail', async () => {
      const { page, errors, calls } = await signedIn('demo@member.test', locale);
      await page.getByTestId('dashboard-tile-claims').click();
      await page.getByTestId('claims-network').waitFor(SLOW);
      await screenshot(page, `claims-hub-${language}`);
      await expectAccessible(page, `the claims hub in ${language}`);

      let mark = calls.length;
      await page.getByTestId('claims-network').click();
      const principal = await cards(page, 'network-claim-card');
      // The principal's list is asked for without a member number; a dependent's has it at the end
      // of the path.
      await called(page, calls, mark, '/api/network-claims');
      await screenshot(page, `network-claims-${language}`);
      await expectAccessible(page, `the network claims in ${language}`);

      await principal.first().getByTestId('claim-more-details').click();
      await principal.first().getByTestId('claim-view-less').waitFor(SLOW);
      await screenshot(page, `network-claim-detail-${language}`);
      await expectAccessible(page, `a network claim's detail in ${language}`);

      mark = calls.length;
      await chooseMember(page, 1);
      await called(page, calls, mark, '/api/network-claims/10011');
      await (await cards(page, 'network-claim-card')).first().getByTestId('claim-more-details').waitFor(SLOW);

      await page.getByTestId('claim-filter-button').click();
      await page.getByTestId('claim-filter-drawer').waitFor(SLOW);
      await screenshot(page, `claim-filter-${language}`);
      await expectAccessible(page, `the claim filter in ${language}`);
      // Computed once and used for the input, the expected query and the comparison, so a run that
      // passes midnight still checks one and the same day.
      const from = dayBefore(240);
      await page.getByTestId('filter-from-date').click();
      await page.getByTestId('date-picker-input').fill(from.input);
      await page.getByTestId('date-picker-confirm').click();
      // The field showing the date proves that the picker handed it over; applying the filter
      // earlier could send the request without it.
      await page.getByTestId('filter-from-date').getByText(from.shown).waitFor(SLOW);
      // A new mark is needed because choosing the member already called this same path, without
      // dates. With the old mark that call could be taken for the filtered one.
      mark = calls.length;
      await page.getByTestId('filter-apply').click();

      const filtered = await called(page, calls, mark, '/api/network-claims/10011');
      assert.equal(filtered.query.get('from_date'), `${from.input}T00:00:00.000`);
      // A date left unset is missing from the query altogether, not sent empty.
      assert.equal(filtered.query.has('to_date'), false);
      await page.getByTestId('claim-filter-drawer').waitFor({ state: 'detached', ...SLOW });
      const titles = await (await cards(page, 'network-claim-card')).allInnerTexts();
      // Takes the first dd/mm/yyyy in a card's text, so 05/03/2024 becomes 2024-03-05. A card
      // without a date gives an empty text, which sorts before any date and so fails the check
      // below.
      const days = titles.map((text) => comparable(/(\d\d\/\d\d\/\d{4})/.exec(text)?.[1] ?? ''));
      // The length is checked too, since `every` is true for an empty list.
      assert.ok(days.length > 0 && days.every((day) => day >= from.input), `every claim on show is from ${from.input} on: ${days.join(', ')}`);
      assert.deepEqual(errors, []);
      await page.context().close();
    });

    test('the reimbursement claims of the principal and of a dependent, and the dispute of a rejected one', async () => {
      const { page, errors, calls } = await signedIn('demo@member.test', locale);
      await page.getByTestId('dashboard-tile-claims').click();
      let mark = calls.length;
      await page.getByTestId('claims-reimbursement').click();
      await cards(page, 'reimbursement-claim-card');
      await called(page, calls, mark, '/api/reimbursement-claims');
      await screenshot(page, `reimbursement-claims-${language}`);
      await expectAccessible(page, `the reimbursement claims in ${language}`);

      mark = calls.length;
      await chooseMember(page, 2);
      await called(page, calls, mark, '/api/reimbursement-claims/10012');
      // The newest claim of each person is a rejected one.
      const first = (await cards(page, 'reimbursement-claim-card')).first();
      await first.getByTestId('claim-more-details').click();
      await first.getByTestId('dispute-link').waitFor(SLOW);
      await screenshot(page, `reimbursement-claim-detail-${language}`);
      await expectAccessible(page, `a reimbursement claim's detail in ${language}`);

      await disputeFirst(page, t, calls, '/api/reimbursement-claims/10012');
      await cards(page, 'reimbursement-claim-card');
      await screenshot(page, `reimbursement-claim-disputed-${language}`);
      assert.deepEqual(errors, []);
      await page.context().close();
    });

    test('the pre-authorisations of the principal and of a dependent, and the dispute of a rejected one', async () => {
      const { page, errors, calls } = await signedIn('demo@member.test', locale);
      // The mark comes before the dashboard tile here, because the tile leads straight to the
      // list, with no hub in between.
      let mark = calls.length;
      await page.getByTestId('dashboard-tile-authorizations').click();
      await cards(page, 'authorization-card');
      await called(page, calls, mark, '/api/authorizations');
      await screenshot(page, `authorizations-${language}`);
      await expectAccessible(page, `the pre-authorisations in ${language}`);

      mark = calls.length;
      await chooseMember(page, 1);
      await called(page, calls, mark, '/api/authorizations/10011');
      const first = (await cards(page, 'authorization-card')).first();
      await first.getByTestId('claim-more-details').click();
      await first.getByTestId('dispute-link').waitFor(SLOW);
      await screenshot(page, `authorization-detail-${language}`);
      await expectAccessible(page, `a pre-authorisation's detail in ${language}`);

      await page.getByTestId('dispute-link').first().click();
      await screenshot(page, `dispute-confirmation-${language}`);
      await expectAccessible(page, `the dispute confirmation in ${language}`);
      // Cancelling first shows that the entry can still be disputed afterwards; `disputeFirst`
      // then opens the dialog afresh.
      await page.getByRole('button', { name: t.app_cancel_text, exact: true }).click();
      await disputeFirst(page, t, calls, '/api/authorizations/10011');
      await cards(page, 'authorization-card');
      assert.deepEqual(errors, []);
      await page.context().close();
    });

    test('the other countries\' reimbursement claims of a Bahrain member, narrowed by status', async () => {
      const { page, errors, calls } = await signedIn('bahrain@member.test', locale);
      await page.getByTestId('dashboard-tile-claims').click();
      let mark = calls.length;
      await page.getByTestId('claims-reimbursement').click();
      await cards(page, 'reimbursement-claim-card');
      await called(page, calls, mark, '/bh/api/reimbursement-claims');

      await page.getByTestId('claim-status-picker').click();
      // Taken after the picker is opened and before the option is tapped. The filtered read has
      // the same path as the first one, so only the mark tells them apart.
      mark = calls.length;
      await page.getByTestId('claim-status-option-Rejected').click();
      const asked = await called(page, calls, mark, '/bh/api/reimbursement-claims');
      assert.equal(asked.query.get('status'), 'Rejected');
      // Without this wait the cards of the unfiltered list could still be on screen and be read as
      // the result.
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="claim-list-progress"]').length === 0);
      const shown = await (await cards(page, 'reimbursement-claim-card')).allInnerTexts();
      assert.ok(shown.length > 0 && shown.every((text) => text.includes('Rejected')), 'only rejected claims are on show');
      await screenshot(page, `reimbursement-claims-other-countries-${language}`);
      await expectAccessible(page, `the other countries' reimbursement claims in ${language}`);

      const reread = await disputeFirst(page, t, calls, '/bh/api/reimbursement-claims');
      // The list read again after the dispute must still carry the chosen status.
      assert.equal(reread.query.get('status'), 'Rejected');
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  });
}

test('a member without claims sees the empty list\'s text', async () => {
  const t = texts('en');
  const { page, errors } = await signedIn('ecard1@member.test', 'en-US');
  await page.getByTestId('dashboard-tile-claims').click();
  await page.getByTestId('claims-network').click();
  // Waits for the text and not through `cards`, which would run into its timeout on an empty list.
  await page.getByText(t.network_claims__empty).waitFor(SLOW);
  await screenshot(page, 'network-claims-empty-en');
  await expectAccessible(page, 'an empty claim list');
  assert.deepEqual(errors, []);
  await page.context().close();
});
