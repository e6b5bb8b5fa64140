/*
 * Drives the home-delivery screens in a real browser against a development back end, once in
 * English and once in Arabic. Each test signs in on freshly reset data, reaches its screen by a
 * dashboard tile, a push message or a direct route, and fills in what that screen asks for. What
 * the page sent is then checked from two sides: the requests recorded in the browser and, for file
 * uploads, the back end's own account. The tests share one back end and one browser, so they rely
 * on running one after another; each closes its own browser context.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { sampleFileBytes } from '../backend/src/testing/sampleFiles';
import type { BrowserTestNavigation } from '../src/app/navigation/browserTestNavigation';
import { languageTexts, openApp, recordScreen, resetDemoData, startBackendAndBrowser } from './harness';

const SLOW = { timeout: 20000 };
/**
 * This only registers the start and stop hooks. Reading session.backend or session.browser before
 * the hooks have run throws, so they are read inside the tests and helpers and not at the top
 * level.
 */
const session = startBackendAndBrowser();

type Language = 'en' | 'ar';
/**
 * The locale sets the browser's own language and formats; the app's Arabic is chosen separately,
 * through the stored preference in signIn.
 */
const LANGUAGES: readonly { language: Language; locale: string }[] = [
  { language: 'en', locale: 'en-US' },
  { language: 'ar', locale: 'ar-AE' },
];

/**
 * The key is undefined when the request had no idempotency-key header, and the body is an empty
 * string when the browser gives out no post data.
 */
type Sent = { path: string; key: string | undefined; body: string };

/** Signs the demo member in, in `language`, and records every home-delivery request the page sends. */
async function signIn(language: Language, locale: string): Promise<{ page: Page; errors: Error[]; sent: Sent[] }> {
  // The back end outlives a single test, so its data is put back first. The order test depends on
  // this when it expects exactly one received order.
  await resetDemoData(session.backend);
  const { page, errors } = await openApp(session.browser, session.backend.url, locale, async (opened) => {
    // An init script runs before the page's own scripts, so the app already finds the Arabic
    // preference on its first start.
    if (language === 'ar') await opened.addInitScript(() => window.localStorage.setItem('pref:locale_preference', JSON.stringify({ type: 'string', value: 'ar' })));
  });
  // The listener keeps adding to this same array after signIn has returned, so a test should read
  // it only once the screen shows that the sending is over.
  const sent: Sent[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // The path is stored with its method and without the query, as in "POST
    // /api/nuvesk-medicine-order".
    if (url.pathname.startsWith('/api/nuvesk')) sent.push({ path: `${request.method()} ${url.pathname}`, key: request.headers()['idempotency-key'], body: request.postData() ?? '' });
  });
  await page.getByTestId('landing-login').click(SLOW);
  await page.getByTestId('loginForm_usernameInput_textField').fill('demo@member.test', SLOW);
  await page.getByTestId('loginForm_passwordInput_textField').fill('Demo@1234');
  await page.getByTestId('loginForm_submitButton').click();
  await page.getByTestId('layout-tab-Dashboard').waitFor(SLOW);
  return { page, errors, sent };
}

/** Publishes a test push message as the push service hands it over, once the page is listening. */
async function publishPush(data: Record<string, unknown>): Promise<void> {
  // The page may start listening only some time after login, so a message delivered to nobody is
  // tried again, up to 100 times with 100 ms between. The first delivery ends the loop, so the
  // page does not get the message twice.
  for (let tries = 0; tries < 100; tries += 1) {
    const answer = await fetch(`${session.backend.url}__dev/push`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ data }) });
    if (((await answer.json()) as { delivered: number }).delivered > 0) return;
    await new Promise((wait) => setTimeout(wait, 100));
  }
  throw new Error('no page listened for test push messages');
}

/** Opens a page no screen links to, through the local web build's navigator for tests. */
async function openByRoute(page: Page, name: string, args: Readonly<Record<string, unknown>>): Promise<void> {
  // The route and its arguments travel as one serialised array, since evaluate passes a single
  // argument. The navigator must already be on the window, so call this after signIn.
  await page.evaluate(
    ([route, routeArgs]) => (window as unknown as { __appNavigation: BrowserTestNavigation }).__appNavigation.push(route, routeArgs),
    [name, args] as const,
  );
}

// The loop registers the whole group once per language while the file loads; t holds the texts of
// that group's language.
for (const { language, locale } of LANGUAGES) {
  const t = languageTexts(language);

  describe(`home delivery in ${language}`, () => {
    test('the dashboard tile opens the information list, and push messages open two orders, each page showing its own', async () => {
      const { page, errors } = await signIn(language, locale);
      await page.getByTestId('dashboard-tile-nuvesk').click(SLOW);
      await page.getByTestId('nuvesk-question-1').waitFor(SLOW);
      await page.getByTestId('nuvesk-question-1').click();
      await recordScreen(page, 'home-delivery-list', language);

      // publishPush wraps its argument in a further "data", so the body posted here is
      // {"data":{"data":{"type":"nuvesk-order","id":"57"}}}.
      await publishPush({ data: { type: 'nuvesk-order', id: '57' } });
      await page.getByTestId('nuvesk-order-57').waitFor(SLOW);
      assert.match((await page.getByTestId('nuvesk-order-57').textContent()) ?? '', /HD-57/);
      await recordScreen(page, 'home-delivery-order-pending', language);

      await publishPush({ data: { type: 'nuvesk-order', id: '60' } });
      const second = page.getByTestId('nuvesk-order-60');
      await second.waitFor(SLOW);
      // isVisible answers at once without waiting, so it is asked only after order 60 has
      // appeared; earlier, order 57 could rightly still be on screen.
      assert.equal(await page.getByTestId('nuvesk-order-57').isVisible(), false);
      assert.match((await second.textContent()) ?? '', new RegExp(t.nuvesk__reason!));
      await recordScreen(page, 'home-delivery-order-rejected', language);
      assert.deepEqual(errors, []);
      await page.context().close();
    });

    test('a general order for a dependent with two prescriptions is sent once and the member is told whom to ask', async () => {
      const { page, errors, sent } = await signIn(language, locale);
      // The form is always a fresh one: the message's eRx number is not read.
      await publishPush({ data: { type: 'nuvesk', erx_number: 'ERX-30001' } });
      await page.getByTestId('nuvesk-phone').waitFor(SLOW);
      await page.getByTestId('nuvesk-member').click();
      await page.getByTestId('nuvesk-member-1').click();
      await page.getByTestId('nuvesk-phone').fill('501112222');
      await page.getByTestId('nuvesk-order-street').fill('Al Wasl Road');
      await page.getByTestId('nuvesk-order-building').fill('Villa 12');
      await page.getByTestId('nuvesk-order-city').fill('Dubai');

      // Submitting without a file must only show the error. The request listener is already
      // running, so an order sent here would break the count of one further down.
      await page.getByTestId('nuvesk-order-submit').click();
      await page.getByTestId('nuvesk-attachment-error').waitFor(SLOW);
      await recordScreen(page, 'home-delivery-order-form-no-attachment', language);

      await page.getByTestId('nuvesk-attachments-add').click();
      // The wait starts before the click that opens the chooser; started afterwards, it could miss
      // the event.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('nuvesk-attachments-source-files').click();
      // The type follows from the name: "rx-back.pdf" becomes application/pdf and "rx-front.jpg"
      // image/jpeg. The back end's list is later expected to hold these names in this order.
      await (await chooser).setFiles(['rx-front.jpg', 'rx-back.pdf'].map((name) => ({ name, mimeType: name.endsWith('.pdf') ? 'application/pdf' : 'image/jpeg', buffer: Buffer.from(sampleFileBytes(name)) })));
      // Rows count from 0, so row 1 means that both files have been taken in.
      await page.getByTestId('nuvesk-attachments-row-1').waitFor(SLOW);
      await recordScreen(page, 'home-delivery-order-form', language);

      // Two quick clicks stand for an impatient member; together they may send one order only.
      await page.getByTestId('nuvesk-order-submit').dblclick();
      await page.getByText(t.nuvesk_order_info!, { exact: false }).first().waitFor(SLOW);
      await recordScreen(page, 'home-delivery-order-sent', language);
      // After its pause the information list replaces the form; a tap meanwhile orders nothing more.
      await page.getByTestId('nuvesk-order-submit').click();
      // The limit is longer than SLOW because the form first stays up for its pause.
      await page.getByTestId('nuvesk-request-list').waitFor({ timeout: 25000 });
      // Counted only after the list has replaced the form, so an extra order from the double click
      // or the later tap would be included.
      const orders = sent.filter((request) => request.path === 'POST /api/nuvesk-medicine-order');
      assert.equal(orders.length, 1);
      assert.ok(orders[0]!.key !== undefined && orders[0]!.key !== '');
      // A browser does not hand out the bodies of its file uploads: the back end says what it received.
      const received = (await (await fetch(`${session.backend.url}__dev/home-delivery`)).json()) as { data: { memberId: number; fields: object; files: string[] }[] };
      assert.deepEqual(received.data, [
        { memberId: 10011, fields: { dependent_id: 10011, contact_no: '501112222', street: 'Al Wasl Road', building_no: 'Villa 12', city: 'Dubai' }, files: ['rx-front.jpg', 'rx-back.pdf'] },
      ]);
      assert.deepEqual(errors, []);
      await page.context().close();
    });

    test('a UAE request with a picked city, area, day and time is sent and the information list follows', async () => {
      const { page, errors, sent } = await signIn(language, locale);
      // The id given to the route is expected back as erx_number in the request.
      await openByRoute(page, '/nuvesk-request-form-uae', { id: 'ERX-30001' });
      await page.getByTestId('nuvesk-street').waitFor(SLOW);
      await page.getByTestId('nuvesk-street').fill('Al Wasl Road');
      await page.getByTestId('nuvesk-building').fill('Villa 12');
      await page.getByTestId('nuvesk-city').click();
      await page.getByTestId('nuvesk-city-2').click();
      await page.getByTestId('nuvesk-area').click();
      await page.getByTestId('nuvesk-area-1').click();
      await recordScreen(page, 'home-delivery-uae-form', language);

      await page.getByTestId('nuvesk-date').click();
      const day = new Date();
      // setDate carries over the month's end: 25 January plus 10 days becomes 4 February.
      day.setDate(day.getDate() + 10);
      const pad = (n: number) => String(n).padStart(2, '0');
      // The date input takes the year first, "2025-02-04", while the form and the request use the
      // day first, "04-02-2025", which dayText builds below.
      await page.getByTestId('date-picker-input').fill(`${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`);
      await recordScreen(page, 'home-delivery-uae-date', language);
      await page.getByTestId('date-picker-confirm').click();
      await page.getByTestId('nuvesk-time').click();
      await page.getByTestId('time-picker-hour').selectOption('16');
      await page.getByTestId('time-picker-minute').selectOption('45');
      await recordScreen(page, 'home-delivery-uae-time', language);
      await page.getByTestId('time-picker-confirm').click();
      const dayText = `${pad(day.getDate())}-${pad(day.getMonth() + 1)}-${day.getFullYear()}`;
      assert.equal(await page.getByTestId('nuvesk-date').textContent(), dayText);

      await page.getByTestId('nuvesk-uae-submit').click();
      await page.getByTestId('nuvesk-request-list').waitFor(SLOW);
      await page.getByTestId('nuvesk-question-1').waitFor(SLOW);
      await recordScreen(page, 'home-delivery-uae-sent', language);
      const requests = sent.filter((request) => request.path === 'POST /api/nuvesk-medicine-request');
      assert.equal(requests.length, 1);
      const body = JSON.parse(requests[0]!.body) as Record<string, string>;
      // The time is blanked on both sides because its format varies, and it is checked on its own
      // below. The comparison is strict about keys, so an additional field in the request would
      // fail here.
      assert.deepEqual({ ...body, delivery_time: undefined }, {
        erx_number: 'ERX-30001',
        street_name: 'Al Wasl Road',
        building_name: 'Villa 12',
        landmark: '',
        city: 'Sharjah',
        area: 'Deira',
        delivery_date: dayText,
        delivery_time: undefined,
      });
      // The browser's locale decides the clock; the request is in Latin digits either way.
      assert.match(body.delivery_time ?? '', /^(16:45|4:45 PM)$/);
      assert.ok(requests[0]!.key !== undefined);
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  });
}
