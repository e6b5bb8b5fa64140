/*
 * Walks the support screens end to end: complaints, feedback, notifications, offices, and the FAQ.
 * The helpers build on each other: open starts the app in a language, signIn adds a member's
 * login, and openComplaints goes on from there to the list. The texts returned with the page come
 * from the app's language files, so tests can find controls by their label in either language. All
 * tests share one back end and browser session, while each opens the app for itself, checks that
 * no error was gathered, and closes its context at the end.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible, logInFromLanding, openApp, SCREENSHOTS, startBackendAndBrowser } from './harness';

const SLOW = { timeout: 20000 };

type Texts = Record<string, string>;
/**
 * The path is relative, so the tests must run from the project's root. The cast checks nothing: a
 * key missing from the file gives undefined, and a role locator with an undefined name matches on
 * the role alone.
 */
const texts = (language: string): Texts => JSON.parse(readFileSync(`lang/${language}.json`, 'utf8')) as Texts;

const session = startBackendAndBrowser();

type Language = 'en' | 'ar';
const LOCALES: Record<Language, string> = { en: 'en-US', ar: 'ar-AE' };

/**
 * Opens the app in `language`. In Arabic the stored language preference is set too, as a member
 * who chose Arabic has it: the app then asks the back end for its texts in Arabic.
 */
async function open(language: Language): Promise<{ page: Page; errors: Error[]; t: Texts }> {
  // An init script runs ahead of the page's own scripts on each load, so the app finds the
  // preference at its first read.
  const opened = await openApp(session.browser, session.backend.url, LOCALES[language], async (page) => {
    if (language === 'ar') await page.addInitScript(() => window.localStorage.setItem('pref:locale_preference', JSON.stringify({ type: 'string', value: 'ar' })));
  });
  // Pages the app opens in a new tab (map sites, web links) stay inside the test.
  await opened.page.context().route(/^https:\/\/(www\.google\.com|www\.tavrin\.example)\//, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>outside</title>' }),
  );
  return { ...opened, t: texts(language) };
}

/**
 * The dashboard tab marks the end of the login: callers can use the tabs and the menu as soon as
 * this returns. The default member is one who has complaint 4121.
 */
async function signIn(language: Language, email = 'demo@member.test'): Promise<{ page: Page; errors: Error[]; t: Texts }> {
  const opened = await open(language);
  const { page } = opened;
  await logInFromLanding(page, email);
  await page.getByTestId('layout-tab-Dashboard').waitFor(SLOW);
  return opened;
}

/**
 * Waits for complaint 4121, so it serves only a member who has that complaint. The test that files
 * a first complaint takes the menu steps itself, as its member starts with an empty list.
 */
async function openComplaints(page: Page, t: Texts): Promise<void> {
  await page.getByRole('button', { name: t.app_menu_text, exact: true }).click();
  await page.getByRole('button', { name: t.app_complaint_text, exact: true }).click(SLOW);
  await page.getByTestId('complaint-4121').waitFor(SLOW);
}

/** The app bar's back button. */
async function back(page: Page, t: Texts): Promise<void> {
  // Several buttons can carry this name, and Playwright refuses to click a locator that matches
  // more than one. The last in document order is taken.
  await page.getByRole('button', { name: t.app_back_text, exact: true }).last().click();
}

async function shoot(page: Page, name: string, language: Language): Promise<void> {
  await page.screenshot({ path: `${SCREENSHOTS}/support-${name}-${language}.png` });
}

describe('support', () => {
  test('the member files a complaint: the list behind the form shows it first, and a toast confirms it', async () => {
    // This member must have no complaints when the test begins: the empty-list text is awaited
    // below, and the complaint filed here is then expected as the first entry.
    const { page, errors, t } = await signIn('en', 'ecard1@member.test');
    await page.getByRole('button', { name: t.app_menu_text, exact: true }).click();
    await page.getByRole('button', { name: t.app_complaint_text, exact: true }).click(SLOW);
    await page.getByText(t.complaint_list__empty, { exact: true }).waitFor(SLOW);

    await page.getByTestId('complaint-new').click();
    const submit = page.getByTestId('support-form-submit');
    // The form comes with the signed-in member's address filled in, so only the message is missing
    // before it can be sent.
    assert.equal(await page.getByTestId('support-form-email').inputValue(SLOW), 'ecard1@member.test');
    assert.equal(await submit.getAttribute('aria-disabled'), 'true');
    await page.getByTestId('feedbackForm_feedbackInput_textField').fill('The clinic in Deira asked me to pay for a covered visit.');
    // The button is marked through aria-disabled and changes some time after the text is typed, so
    // the page is polled. Any value but 'true' ends the wait, a removed attribute included.
    await page.waitForFunction(() => document.querySelector('[data-testid="support-form-submit"]')?.getAttribute('aria-disabled') !== 'true');
    await submit.click();

    await page.getByText(t.complaint_form__success, { exact: true }).waitFor(SLOW);
    const first = page.getByTestId('complaint-list').getByRole('button').first();
    await first.waitFor(SLOW);
    // textContent joins the card's pieces without spaces, so the number runs into the date. In
    // "CMP-2025-413017/05/2025 09:30 AMReceived" the greedy \d+ gives back two digits: 4130 is the
    // number and 17 the day.
    assert.match((await first.textContent()) ?? '', /^Ref #:CMP-\d{4}-\d+\d\d\/\d\d\/\d{4} \d\d:\d\d (AM|PM)Received$/);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  test("the member opens a complaint's documents and one opens as a PDF in a new tab", async () => {
    const { page, errors, t } = await signIn('en');
    await openComplaints(page, t);
    await page.getByTestId('complaint-4121').click();
    await page.getByTestId('complaint-detail').waitFor(SLOW);
    assert.match((await page.getByTestId('complaint-detail').textContent()) ?? '', /Ref#: CMP-2025-4121.*Status : In progress/);

    await page.getByTestId('complaint-documents').click();
    const sheet = page.getByRole('dialog', { name: t.complaint_detail__documents });
    await sheet.waitFor(SLOW);
    // Listening and clicking start together, since a tab opened before the listener is in place
    // would be missed.
    const [tab] = await Promise.all([page.context().waitForEvent('page', SLOW), sheet.getByRole('link', { name: 'Prescription.pdf' }).click()]);
    // A new tab can still be blank when its event fires, so the address is awaited before
    // tab.url() is used for the request below.
    await tab.waitForURL(/\/api\/feedback-documents\/9301\//, SLOW);
    // Fetched again outside the tab, with the cookies of the same browser context, because the
    // test needs the raw headers and bytes rather than the browser's view of the file.
    const file = await page.request.get(tab.url());
    assert.equal(file.headers()['content-type'], 'application/pdf');
    // A PDF starts with these five bytes; latin1 turns each byte into exactly one character.
    assert.equal((await file.body()).subarray(0, 5).toString('latin1'), '%PDF-');
    await tab.close();
    // The sheet stays open for the next document.
    assert.ok(await sheet.isVisible());
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  test('the member sends feedback under a chosen category and the form closes with a toast', async () => {
    const { page, errors, t } = await signIn('en', 'ecard1@member.test');
    await page.getByTestId('layout-tab-ContactUs').click();
    await page.getByTestId('contact-feedback').click(SLOW);
    const category = page.getByTestId('feedback-category');
    await category.waitFor(SLOW);
    await category.click();
    // nth counts from zero, so this picks the fourth category.
    await page.getByRole('listbox').getByRole('option').nth(3).click();
    await page.getByTestId('feedbackForm_feedbackInput_textField').fill('The staff in Abu Dhabi were very kind.');
    await page.waitForFunction(() => document.querySelector('[data-testid="support-form-submit"]')?.getAttribute('aria-disabled') !== 'true');
    await page.getByTestId('support-form-submit').click();
    await page.getByText(t.feedback_form__success, { exact: true }).waitFor(SLOW);
    // Seeing the contact page again shows that the form has closed, which the toast alone would
    // not prove.
    await page.getByTestId('contact-page').waitFor(SLOW);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  test("the member opens a notification's screen, and a link in an opened card opens the web page", async () => {
    const { page, errors } = await signIn('en');
    await page.getByTestId('layout-tab-NotificationPage').click();
    // A click on the heading unfolds the card, which brings its link within reach. A click on the
    // body, as with 501 further down, goes to the notification's screen instead.
    await page.getByTestId('notification-505-heading').click(SLOW);
    const [tab] = await Promise.all([page.context().waitForEvent('page', SLOW), page.getByRole('link', { name: 'our website' }).click()]);
    await tab.waitForLoadState();
    // The route set up in open answers this address, so the test needs no outside host.
    assert.equal(tab.url(), 'https://www.tavrin.example/ramadan');
    await tab.close();
    // The link opened the page, not the card's screen: the shell is still there.
    assert.ok(await page.getByTestId('notification-page').isVisible());

    await page.getByTestId('notification-501-body').click();
    // The notification's refill opens on the UAE refill form.
    await page.getByTestId('order-medicine-ae-page').getByTestId('refill-form').waitFor(SLOW);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  test('an office whose position is missing opens no map and says so; another opens the map site', async () => {
    const { page, errors, t } = await signIn('en');
    await page.getByTestId('layout-tab-ContactUs').click();
    await page.getByTestId('social-footer').waitFor(SLOW);
    // The button's name is the translated text with the office's address in place of $uniqueParam,
    // which singles out one office among several.
    await page.getByRole('button', { name: t.contact__show_office_on_map.replace('$uniqueParam', 'Shop 7, Al Qasba Walk, Sharjah') }).click();
    await page.getByText(t.contact__no_office_position, { exact: true }).waitFor(SLOW);
    const dubai = 'Office 1204, Business Bay Tower, Al Abraj Street, Dubai';
    const [tab] = await Promise.all([
      page.context().waitForEvent('page', SLOW),
      page.getByRole('button', { name: t.contact__show_office_on_map.replace('$uniqueParam', dubai) }).click(),
    ]);
    await tab.waitForLoadState();
    // %2C is an encoded comma: the map is asked for the point 25.1857,55.2721, latitude first. The
    // closing $ rules out further parameters.
    assert.match(tab.url(), /^https:\/\/www\.google\.com\/maps\/search\/\?api=1&query=25\.1857%2C55\.2721$/);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  test('the FAQ reads in Arabic, right to left, from the landing page before sign-in', async () => {
    const { page, errors, t } = await open('ar');
    // The help entry may match as a link, as plain text or as both; first() keeps the click on a
    // single element.
    await page.getByRole('link', { name: t.app_need_help_text }).or(page.getByText(t.app_need_help_text)).first().click(SLOW);
    const category = page.getByRole('button', { name: 'استخدام التطبيق' });
    await category.click(SLOW);
    await page.getByText('أين أجد بطاقتي الإلكترونية؟').waitFor(SLOW);
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    assert.equal(await category.getAttribute('aria-expanded'), 'true');
    await shoot(page, 'faq', 'ar');
    await expectAccessible(page, 'the FAQ in Arabic');
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  for (const language of ['en', 'ar'] as const) {
    test(`in ${language}: every support screen is drawn for a screenshot and passes axe`, async () => {
      // One signed-in page goes through all the screens, so the order counts: each step starts
      // from the screen the step before left open. A step added in between must return to that
      // screen.
      const { page, errors, t } = await signIn(language);

      await page.getByTestId('layout-tab-ContactUs').click();
      await page.getByTestId('social-footer').waitFor(SLOW);
      await shoot(page, 'contact', language);
      await expectAccessible(page, `the contact tab (${language})`);

      await page.getByTestId('layout-tab-NotificationPage').click();
      await page.getByTestId('notification-list').waitFor(SLOW);
      await page.getByTestId('notification-503-heading').click();
      await shoot(page, 'notifications', language);
      await expectAccessible(page, `the notification tab (${language})`);

      await page.getByTestId('layout-tab-ContactUs').click();
      // Back from the FAQ leads to the contact tab again, which is why the feedback form further
      // down opens without another tab click.
      await page.getByTestId('contact-faqs').click();
      await page.getByTestId('faq-category-2').click(SLOW);
      await shoot(page, 'faq-signed-in', language);
      await expectAccessible(page, `the FAQ (${language})`);
      await back(page, t);

      await page.getByTestId('contact-feedback').click(SLOW);
      await page.getByTestId('feedback-category').waitFor(SLOW);
      await shoot(page, 'feedback', language);
      await expectAccessible(page, `the feedback form (${language})`);
      await back(page, t);

      await page.getByTestId('layout-tab-Dashboard').click();
      await openComplaints(page, t);
      await shoot(page, 'complaints', language);
      await expectAccessible(page, `the complaint list (${language})`);

      await page.getByTestId('complaint-new').click();
      await page.getByTestId('support-form-submit').waitFor(SLOW);
      await page.getByTestId('complaint-type').click();
      await page.getByRole('listbox').waitFor(SLOW);
      await expectAccessible(page, `the complaint type list (${language})`);
      // Closes the type list first, so that the form behind it can be filled in.
      await page.keyboard.press('Escape');
      // fill replaces the address already there. 'layla@' has no domain, which brings up the
      // field's error for the screenshot.
      await page.getByTestId('support-form-email').fill('layla@');
      await page.getByTestId('support-form-email-error').waitFor(SLOW);
      await shoot(page, 'complaint-form', language);
      await expectAccessible(page, `the new-complaint form (${language})`);
      // Leaves the form without sending it and returns to the list, where complaint 4121 is opened
      // next.
      await back(page, t);

      await page.getByTestId('complaint-4121').click(SLOW);
      await page.getByTestId('complaint-detail').waitFor(SLOW);
      await shoot(page, 'complaint-detail', language);
      await expectAccessible(page, `a complaint (${language})`);
      await page.getByTestId('complaint-documents').click();
      // The sheet is a dialog once it has slid in.
      await page.getByRole('dialog', { name: t.complaint_detail__documents }).waitFor(SLOW);
      await shoot(page, 'complaint-documents', language);
      await expectAccessible(page, `a complaint's documents (${language})`);

      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }
});
