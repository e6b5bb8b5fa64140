/*
 * Walks the app's account roads in a browser against a running back end: registering, being
 * refused, confirming a phone number, resetting a password, unlinking a device and asking for a
 * forgotten e-mail. The roads run once in English and once in Arabic, with most expected words
 * read from the app's language files. All tests share one browser and one back end whose data is
 * reset between them, so they have to run one after another. Each opens its own page, walks it by
 * test ids and texts, checks at the end that no errors were gathered, and closes its context.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible, openApp, SCREENSHOTS, startBackendAndBrowser } from './harness';

/**
 * The password signIn falls back on. The tests that choose a new one pass it explicitly.
 */
const PASSWORD = 'Demo@1234';
const CODE = '123456';
/**
 * Milliseconds, so 20 seconds. It goes to steps that follow a page change or an answer from the
 * back end; calls without it run under the page's default timeout.
 */
const SLOW = { timeout: 20000 };

type Texts = Record<string, string>;
/**
 * The path is relative to the working directory, so the tests have to be started from the folder
 * that holds lang/. The cast checks nothing: a key used below with `!` must exist in both language
 * files.
 */
const texts = (language: string): Texts => JSON.parse(readFileSync(`lang/${language}.json`, 'utf8')) as Texts;

/**
 * The locale goes to the browser, the language picks the text file and ends the picture names, and
 * rtl is the direction the document is expected to take.
 */
const LANGUAGES = [
  { locale: 'en-US', language: 'en', rtl: false },
  { locale: 'ar-AE', language: 'ar', rtl: true },
] as const;

const session = startBackendAndBrowser();

// Every road starts from the demo data: a registration, a reset or an unlinking is done once per data set.
beforeEach(async () => {
  // The reset changes the data of the one back end under all tests. Checking the status stops a
  // test from running on what the previous one left behind.
  const answer = await fetch(new URL('__dev/reset', session.backend.url), { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
  assert.equal(answer.status, 200);
});

/** The page as it stands, as a picture for the reviewer and through axe. */
async function record(page: Page, name: string, language: string): Promise<void> {
  // Let entry animations and floating labels settle.
  await page.waitForTimeout(400);
  // The language in the name keeps the two runs apart: register-en.png and register-ar.png. The
  // picture is written before the accessibility check, so it is there to look at even when that
  // check throws.
  await page.screenshot({ path: `${SCREENSHOTS}/${name}-${language}.png`, fullPage: true });
  await expectAccessible(page, `${name} (${language})`);
}

/**
 * A locator looks its element up anew at each use, so it can be made before the button exists.
 * With exact, a longer name that merely contains this one does not match.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

/** From the landing page to the sign-in form, and a sign-in with these credentials. */
async function signIn(page: Page, t: Texts, email: string, password = PASSWORD): Promise<void> {
  // isVisible answers at once instead of waiting. A caller that expects the form to come back by
  // itself therefore waits for it first, as the reset and unlinking tests do; otherwise this would
  // go looking for the landing page's button.
  if (!(await page.getByTestId('loginForm_usernameInput_textField').isVisible())) await page.getByTestId('landing-login').click(SLOW);
  await page.getByTestId('loginForm_usernameInput_textField').fill(email, SLOW);
  await page.getByTestId('loginForm_passwordInput_textField').fill(password);
  // Returns without waiting for the outcome, because it differs by account: the dashboard, the
  // code page or the offer to unlink a device. The caller waits for the one it expects.
  await button(page, t.login_form_sign_in_uppercase!).click();
}

async function onDashboard(page: Page): Promise<void> {
  await page.getByTestId('dashboard-tile-e_card_generation').waitFor(SLOW);
}

async function typeCode(page: Page, t: Texts, code = CODE): Promise<void> {
  // fill replaces what the field holds, so typing 12345 and then 123456 leaves 123456, not eleven
  // digits. Submitting is left to the caller.
  await field(page, t.otp_field__label!).fill(code, SLOW);
}

describe('accounts', () => {
  for (const { locale, language, rtl } of LANGUAGES) {
    test(`in ${locale}: 784199012345671 registers through to the code page, confirms and signs in, the form laid out ${rtl ? 'right to left' : 'left to right'}`, async () => {
      const t = texts(language);
      const { page, errors } = await openApp(session.browser, session.backend.url, locale);
      await page.getByTestId('landing-register').click(SLOW);
      // The name is matched in part here, and the wait ends once it carries +971: the form is not
      // touched before its dial code is set.
      await page.getByRole('button', { name: `${t.dial_code_picker__label}, +971` }).waitFor(SLOW);
      assert.equal(await page.evaluate(() => document.documentElement.dir), rtl ? 'rtl' : 'ltr');
      await record(page, 'register', language);

      await page.getByTestId('register_id_type_1').click();
      await page.getByTestId('register_dob').click();
      await page.getByTestId('date-picker-input').fill('1990-06-15');
      await page.getByTestId('date-picker-confirm').click();
      // The picker's input takes year-month-day, while the form shows day-month-year: 1990-06-15
      // comes back as 15-06-1990.
      await page.getByTestId('register_dob').getByText('15-06-1990').waitFor(SLOW);
      // Typed key by key, so that the field's formatting runs at every digit as it does for a
      // member. The 15 digits end up in groups of 3, 4, 7 and 1.
      await page.getByTestId('register_card_number').pressSequentially('784199012345671');
      assert.equal(await page.getByTestId('register_card_number').inputValue(), '784-1990-1234567-1');
      // The test types neither e-mail nor phone number: the form fills them in some time after the
      // card number. The phone number is then read without a wait, so it has to be in place by the
      // time the e-mail is.
      await page.waitForFunction(() => (document.querySelector('[data-testid="register_email"]') as HTMLInputElement | null)?.value === 'new.member@member.test');
      assert.equal(await page.getByTestId('register_phone').inputValue(), '501239001');

      // The form reads from the start side: the dial code stands before the phone number.
      const dial = await page.getByTestId('register_dial_code').boundingBox();
      const phone = await page.getByTestId('register_phone').boundingBox();
      // x is measured from the left edge in both directions, so right to left the field read first
      // has the larger x. boundingBox gives null for an element that is not visible, which fails
      // here too.
      assert.ok(dial && phone && (rtl ? dial.x > phone.x : dial.x < phone.x), 'the dial code comes first in reading order');

      await page.getByTestId('register_password').fill('New@Pass1');
      await page.getByTestId('register_confirm_password').fill('New@Pass1');
      await record(page, 'register-filled', language);
      await button(page, t.app_register_uppercase_text!).click();
      await page.getByTestId('register_phone_to_confirm').getByText('+971-501239001').waitFor(SLOW);
      await record(page, 'register-confirm-phone', language);
      await button(page, t.app_continue_text!).click();

      await page.getByText(t.otp_form__heading!, { exact: true }).waitFor(SLOW);
      await typeCode(page, t);
      await button(page, t.app_button_text_submit!).click();
      // Signing in before this message could overtake the confirmation of the code.
      await page.getByText(t.otp_form__verified_otp_success_message!, { exact: true }).waitFor(SLOW);
      await signIn(page, t, 'new.member@member.test', 'New@Pass1');
      await onDashboard(page);
      assert.deepEqual(errors, []);
      await page.context().close();
    });

    test(`in ${locale}: a refused registration offers the registration help, which is sent`, async () => {
      const t = texts(language);
      const { page, errors } = await openApp(session.browser, session.backend.url, locale);
      await page.getByTestId('landing-register').click(SLOW);
      await page.getByRole('button', { name: `${t.dial_code_picker__label}, +971` }).waitFor(SLOW);
      await page.getByTestId('register_dob').click();
      await page.getByTestId('date-picker-input').fill('1985-02-01');
      await page.getByTestId('date-picker-confirm').click();
      await page.getByTestId('register_card_number').fill('097112345678901234');
      await page.waitForFunction(() => (document.querySelector('[data-testid="register_email"]') as HTMLInputElement | null)?.value === 'card.member@member.test');
      // An e-mail another account has: the back end refuses the registration.
      await page.getByTestId('register_email').fill('demo@member.test');
      await page.getByTestId('register_password').fill('New@Pass1');
      await page.getByTestId('register_confirm_password').fill('New@Pass1');
      await button(page, t.app_register_uppercase_text!).click();
      await button(page, t.app_continue_text!).click();
      // A literal rather than a language text: the sentence is expected in English in the Arabic
      // run too.
      await page.getByText('The email has already been taken.').waitFor(SLOW);
      await button(page, t.register_form__register_offline!).click();

      await page.getByTestId('RegisterFeedbackForm_feedbackInput_textField').waitFor(SLOW);
      // The pattern is tied to the end of the text but not to its start, so any opening words may
      // stand before these three lines. The card number is expected as typed, without dashes.
      assert.match(await page.getByTestId('RegisterFeedbackForm_feedbackInput_textField').inputValue(), /Card Type: Tavrin ID\nCard Number: 097112345678901234\nCountry: AE$/);
      await record(page, 'register-feedback', language);
      await button(page, t.app_button_submit_text!).click();
      await page.getByText(t.register_feedback__sent!, { exact: true }).waitFor(SLOW);
      await page.getByTestId('register_card_number').waitFor(SLOW);
      assert.deepEqual(errors, []);
      await page.context().close();
    });

    test(`in ${locale}: unverified@member.test confirms its phone number at sign-in and reaches the dashboard`, async () => {
      const t = texts(language);
      const { page, errors } = await openApp(session.browser, session.backend.url, locale);
      await signIn(page, t, 'unverified@member.test');
      await page.getByText(t.otp_form__heading!, { exact: true }).waitFor(SLOW);
      assert.equal(await page.evaluate(() => document.documentElement.dir), rtl ? 'rtl' : 'ltr');
      // One digit short of a full code: the submit button has to stay disabled until the sixth is
      // there.
      await typeCode(page, t, '12345');
      assert.equal(await button(page, t.app_button_text_submit!).isDisabled(), true);
      await typeCode(page, t);
      await record(page, 'otp', language);
      await button(page, t.app_button_text_submit!).click();
      await onDashboard(page);
      assert.deepEqual(errors, []);
      await page.context().close();
    });

    test(`in ${locale}: the demo member resets the password with the code and signs in with the new one`, async () => {
      const t = texts(language);
      const { page, errors } = await openApp(session.browser, session.backend.url, locale);
      await page.getByTestId('landing-login').click(SLOW);
      await page.getByRole('link', { name: t.login_form__forgot_password, exact: true }).click(SLOW);
      await page.getByTestId('forgot_password_username').fill('demo@member.test', SLOW);
      await record(page, 'forgot-password', language);
      await button(page, t.app_button_text_submit!).click();

      await page.getByText(t.password_otp_form__heading!, { exact: true }).waitFor(SLOW);
      await typeCode(page, t);
      await record(page, 'password-otp', language);
      await button(page, t.app_button_text_submit!).click();

      await page.getByText(t.password_reset_heading!, { exact: true }).waitFor(SLOW);
      await page.getByTestId('password_reset_password').fill('Fresh@Pass2');
      // A deliberate mismatch in the last character. The error has to show without a submit, and
      // the right value is filled in afterwards.
      await page.getByTestId('password_reset_confirmation').fill('Fresh@Pass3');
      await page.getByText(t.app_confirm_password_error_text!, { exact: true }).waitFor(SLOW);
      await page.getByTestId('password_reset_confirmation').fill('Fresh@Pass2');
      await record(page, 'password-reset', language);
      await button(page, t.app_button_text_submit!).click();
      await page.getByText(t.password_reset_success_message!, { exact: true }).waitFor(SLOW);

      // Two seconds later the sign-in page the recovery began from is back on top.
      await page.getByTestId('loginForm_usernameInput_textField').waitFor(SLOW);
      await signIn(page, t, 'demo@member.test', 'Fresh@Pass2');
      await onDashboard(page);
      assert.deepEqual(errors, []);
      await page.context().close();
    });

    test(`in ${locale}: bound@member.test unlinks the other device by code and signs in`, async () => {
      const t = texts(language);
      const { page, errors } = await openApp(session.browser, session.backend.url, locale);
      await signIn(page, t, 'bound@member.test');
      await button(page, t.profile__device_unregister!).click(SLOW);

      await page.getByText(t.device_unregister_otp_heading!, { exact: true }).waitFor(SLOW);
      await page.getByRole('button', { name: `${t.dial_code_picker__label}, +971` }).waitFor(SLOW);
      await field(page, t.app_phone_number_text!).fill('501231004');
      await record(page, 'device-unregister-phone', language);
      await button(page, t.app_button_text_submit!).click();

      await page.getByText(t.device_unregister_otp_send_otp_success!, { exact: true }).waitFor(SLOW);
      await typeCode(page, t);
      await record(page, 'device-unregister-code', language);
      await button(page, t.app_button_text_submit!).click();
      await page.getByText(t.device_unregister_otp_verify_otp_success!, { exact: true }).waitFor(SLOW);

      await page.getByTestId('loginForm_usernameInput_textField').waitFor(SLOW);
      // The same credentials that led to the unlinking offer at the start now have to reach the
      // dashboard.
      await signIn(page, t, 'bound@member.test');
      await onDashboard(page);
      assert.deepEqual(errors, []);
      await page.context().close();
    });

    test(`in ${locale}: the forgot-e-mail page sends nothing and says where to get help`, async () => {
      const t = texts(language);
      const requests: string[] = [];
      const { page, errors } = await openApp(session.browser, session.backend.url, locale, async (opened) => {
        opened.on('request', (request) => {
          if (request.url().includes('/api/')) requests.push(new URL(request.url()).pathname);
        });
      });
      await page.getByTestId('landing-login').click(SLOW);
      await page.getByRole('link', { name: t.login_form__forgot_email, exact: true }).click(SLOW);
      await page.getByTestId('forgot_email_number').fill('M1001-00', SLOW);
      // Requests made while the app opened are allowed, so the count is taken just before the
      // submit. It is compared after the help text shows, when the app has dealt with the tap.
      const before = requests.length;
      await button(page, t.app_button_text_submit!).click();
      await page.getByText(t.forget_email_page__get_help!, { exact: true }).waitFor(SLOW);
      await record(page, 'forgot-email', language);
      assert.equal(requests.length, before);
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }
});
