/*
 * Changes the demo member's phone, password, bank account and home address through the browser, in
 * English and in Arabic, and checks that the profile or the next sign-in takes the new value. The
 * tests find many buttons and messages by the app's own texts, loaded for the language under test,
 * and fields by test id. They share one back end and really alter its data, so the reset before
 * each test is what lets them run one after another. A typical path signs in, waits for the drawn
 * profile, edits, confirms with a code where the change asks for one, and reads the result back.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { languageTexts as texts, openApp, recordScreen, resetDemoData, startBackendAndBrowser } from './harness';

/**
 * The member's password as the reset leaves it: the default for signing in, and the current
 * password in the password test.
 */
const PASSWORD = 'Demo@1234';
/**
 * Typed for both changes that ask for confirmation, the phone number and the bank account.
 */
const CODE = '123456';
const SLOW = { timeout: 20000 };

/**
 * The lookups below end in `!` because a key may be absent from the record. That is a promise to
 * the compiler alone: a missing key would still be `undefined` when the test runs.
 */
type Texts = Record<string, string>;

/**
 * `locale` opens the app, while `language` picks the texts to look for and marks the recorded
 * screens.
 */
const LANGUAGES = [
  { locale: 'en-US', language: 'en' },
  { locale: 'ar-AE', language: 'ar' },
] as const;

const session = startBackendAndBrowser();

// Every test starts from the demo data: the demo member's own phone, password, bank and address.
beforeEach(() => resetDemoData(session.backend));

/**
 * `exact` asks for the whole name in the same letter case; without it Playwright would also accept
 * a longer name that contains this one.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Works from the landing page and from a log-in form that is already open, as it is after logging
 * out. It returns once a dashboard tile is drawn, so callers can go straight on to the tabs.
 */
async function signIn(page: Page, t: Texts, password = PASSWORD): Promise<void> {
  // `isVisible()` answers at once without waiting. After a log-out the caller must therefore wait
  // for the form first, or this would go looking for the landing page's button.
  if (!(await page.getByTestId('loginForm_usernameInput_textField').isVisible())) await page.getByTestId('landing-login').click(SLOW);
  await page.getByTestId('loginForm_usernameInput_textField').fill('demo@member.test', SLOW);
  await page.getByTestId('loginForm_passwordInput_textField').fill(password);
  await button(page, t.login_form_sign_in_uppercase!).click();
  await page.getByTestId('dashboard-tile-e_card_generation').waitFor(SLOW);
}

/** Signed in as the demo member, on the profile tab with the profile drawn. */
async function onProfile(page: Page, t: Texts): Promise<void> {
  await signIn(page, t);
  await page.getByTestId('layout-tab-Profile').click();
  // This is the phone number the demo data starts with, so the helper suits a freshly reset member
  // and would time out once the number has been changed.
  await page.getByTestId('profile-phone').getByText('+971501230001').waitFor(SLOW);
}

/**
 * Fills in and submits the code step that follows saving a phone number or a bank account. It does
 * not check the outcome; callers wait for their own success message.
 */
async function confirmCode(page: Page, t: Texts): Promise<void> {
  await page.getByText(t.otp_form__heading!, { exact: true }).waitFor(SLOW);
  await page.getByLabel(t.otp_field__label!, { exact: true }).fill(CODE, SLOW);
  await button(page, t.app_button_text_submit!).click();
}

describe('profile', () => {
  for (const { locale, language } of LANGUAGES) {
    test(`in ${locale}: the profile shows the member's details, and a new phone number is confirmed with the code`, async () => {
      const t = texts(language);
      const { page, errors } = await openApp(session.browser, session.backend.url, locale);
      await onProfile(page, t);
      await page.getByTestId('profile-iban').getByText('AE070331234567890123456').waitFor(SLOW);
      await page.getByTestId('profile-home-address').getByText('Villa 12, Street 4, Al Barsha 2', { exact: false }).waitFor(SLOW);
      await recordScreen(page, 'profile', language);

      await page.getByTestId('profile-phone-edit').click();
      // The field takes the number without its country prefix: `509876543` typed here shows in the
      // profile as `+971509876543`.
      await page.getByTestId('profile-phone-number').fill('509876543');
      await recordScreen(page, 'profile-phone-edit', language);
      await page.getByTestId('profile-phone-save').click();
      await confirmCode(page, t);
      await page.getByText(t.profile__phone_number_update_success!, { exact: true }).waitFor(SLOW);
      // The message alone would not prove the change, so the profile row must show the new number
      // too.
      await page.getByTestId('profile-phone').getByText('+971509876543').waitFor(SLOW);
      await recordScreen(page, 'profile-phone-changed', language);
      assert.deepEqual(errors, []);
      await page.context().close();
    });

    test(`in ${locale}: the password is changed with the current one, and the next sign-in takes the new one`, async () => {
      const t = texts(language);
      const { page, errors } = await openApp(session.browser, session.backend.url, locale);
      await onProfile(page, t);
      await page.getByTestId('profile-password-edit').click();
      await page.getByTestId('profile-password-current').fill(PASSWORD);
      await page.getByTestId('profile-password-next').fill('Fresh@Pass2');
      // Differs from the new password in its last character, to bring up the mismatch message. The
      // message has to appear before save is pressed.
      await page.getByTestId('profile-password-confirmation').fill('Fresh@Pass3');
      await page.getByText(t.app_confirm_password_error_text!, { exact: true }).waitFor(SLOW);
      await recordScreen(page, 'profile-password-edit', language);
      await page.getByTestId('profile-password-confirmation').fill('Fresh@Pass2');
      await page.getByTestId('profile-password-save').click();
      await page.getByText(t.profile__password_update_success!, { exact: true }).waitFor(SLOW);
      // `count()` does not wait, so this relies on the success message above having been seen: by
      // then the form must be gone.
      assert.equal(await page.getByTestId('profile-password-current').count(), 0);

      await button(page, t.app_menu_text!).click();
      await page.getByTestId('app-drawer').getByRole('button', { name: t.app_logout_text, exact: true }).click(SLOW);
      // Needed before signing in again, because the helper looks just once to see whether the form
      // is open.
      await page.getByTestId('loginForm_usernameInput_textField').waitFor(SLOW);
      // Signing in with the new password shows that the back end took the change, not just the
      // screen. The next reset brings the old password back.
      await signIn(page, t, 'Fresh@Pass2');
      assert.deepEqual(errors, []);
      await page.context().close();
    });

    test(`in ${locale}: the bank account is changed to a listed bank and an IBAN, confirmed with the code`, async () => {
      const t = texts(language);
      const { page, errors } = await openApp(session.browser, session.backend.url, locale);
      await onProfile(page, t);
      await page.getByTestId('profile-bank-edit').click();
      await page.getByTestId('bank-beneficiary').waitFor(SLOW);
      // Submitted before an IBAN is typed, to see the form refuse it and name the missing field.
      await page.getByTestId('bank-submit').click();
      await page.getByText(t.update_bank_account__iban_required!, { exact: true }).waitFor(SLOW);
      await recordScreen(page, 'bank-details-refused', language);

      await page.getByTestId('bank-beneficiary').fill('Layla Omar Haddad');
      await page.getByTestId('bank-choice').click();
      await page.getByTestId('bank-choice-101').click();
      // The test never types this code: choosing the bank has to fill it in.
      assert.equal(await page.getByTestId('bank-swift').inputValue(), 'GCBKAEAD');
      // Differs from the IBAN accepted below in the check digits alone, 06 instead of 05. By the
      // standard check, the first four characters move to the end, letters become numbers (A is
      // 10, E is 14) and the remainder by 97 must be 1. With 05 it is 1, with 06 it is 2, so this
      // one has the right length and shape but must still be refused.
      await page.getByTestId('bank-iban').fill('AE060260001015432198765');
      await page.getByText(t.profile__iban_error_text!, { exact: true }).waitFor(SLOW);
      await page.getByTestId('bank-iban').fill('AE050260001015432198765');
      await page.getByTestId('bank-address').fill('Sheikh Zayed Road');
      await page.getByTestId('bank-city').fill('Dubai');
      await page.getByTestId('bank-country').click();
      await page.getByTestId('bank-country-AE').click();
      // The currency is not chosen by the test; it has to show AED once the country is picked.
      await page.getByTestId('bank-currency').getByText('AED').waitFor(SLOW);
      await recordScreen(page, 'bank-details', language);
      await page.getByTestId('bank-submit').click();

      // Reaching the code step shows that the second submission passed the form's checks.
      await confirmCode(page, t);
      await page.getByText(t.profile__bank_details_update_success!, { exact: true }).waitFor(SLOW);
      await page.getByTestId('profile-iban').getByText('AE050260001015432198765').waitFor(SLOW);
      await recordScreen(page, 'profile-bank-changed', language);
      assert.deepEqual(errors, []);
      await page.context().close();
    });

    test(`in ${locale}: a home address typed in the place picker's form is saved and shows in the profile`, async () => {
      const t = texts(language);
      const { page, errors } = await openApp(session.browser, session.backend.url, locale);
      await onProfile(page, t);
      await page.getByTestId('profile-home-edit').click();
      await page.getByTestId('address-address').waitFor(SLOW);
      // An input's value is not text on the page, so a text locator cannot wait for it. This polls
      // the field until it holds the saved address; while the field is absent, `?.` gives
      // `undefined` and the polling goes on.
      await page.waitForFunction(() => (document.querySelector('[data-testid="address-address"]') as HTMLInputElement | null)?.value === 'Villa 12, Street 4, Al Barsha 2');
      await recordScreen(page, 'address', language);

      await page.getByTestId('address-pin').click();
      await page.getByTestId('place-picker-line').fill('7 Marina Walk');
      await page.getByTestId('place-picker-city').fill('Dubai');
      await page.getByTestId('place-picker-state').fill('Dubai');
      await page.getByTestId('place-picker-country').fill('United Arab Emirates');
      await page.getByTestId('place-picker-latitude').fill('25.0805');
      // Not a number, so the position error must appear. The next fill replaces it with a valid
      // longitude.
      await page.getByTestId('place-picker-longitude').fill('north');
      await page.getByTestId('place-picker-position-error').waitFor(SLOW);
      await page.getByTestId('place-picker-longitude').fill('55.1403');
      // The preview joins line, city, state and country with commas. Dubai stands there twice
      // because it was typed as both city and state.
      await page.getByTestId('place-picker-place').getByText('7 Marina Walk, Dubai, Dubai, United Arab Emirates').waitFor(SLOW);
      await recordScreen(page, 'place-picker', language);
      await page.getByTestId('place-picker-apply').click();

      // Waits for the applied place to reach the address form before its other fields are read.
      // The form's field takes the street line alone, without city or country.
      await page.waitForFunction(() => (document.querySelector('[data-testid="address-address"]') as HTMLInputElement | null)?.value === '7 Marina Walk');
      // The place was entered without a postal code, so the form's field must be empty after
      // applying it, and the test types one by hand.
      assert.equal(await page.getByTestId('address-postalCode').inputValue(), '');
      await page.getByTestId('address-postalCode').fill('12345');
      await page.getByTestId('address-submit').click();
      await page.getByText(t.address_update_success!, { exact: true }).waitFor(SLOW);
      await recordScreen(page, 'address-saved', language);

      await button(page, t.app_back_text!).click();
      // The profile puts the postal code after the country with a space, not a comma. Finding it
      // here shows that both the picked place and the code typed afterwards were saved.
      await page.getByTestId('profile-home-address').getByText('7 Marina Walk, Dubai, Dubai, United Arab Emirates 12345').waitFor(SLOW);
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }
});
