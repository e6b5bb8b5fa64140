/*
 * Checks that the browser's back and forward buttons agree with the app's own navigation, and that
 * the side drawer leads to the one home shell. The tests start on the landing page of a fresh tab,
 * go some pages deep, step through the history and look at which page shows. Reaching about:blank
 * is the proof that the app has left no entry of its own behind. The pages are walked in English
 * only, by one demo member, and share one browser and back end without resetting data.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { languageTexts, openApp, startBackendAndBrowser } from './harness';

const SLOW = { timeout: 20000 };
const session = startBackendAndBrowser();
const t = languageTexts('en');

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const onLanding = (page: Page) => page.getByTestId('landing-login').waitFor(SLOW);
const onSignIn = (page: Page) => page.getByTestId('loginForm_usernameInput_textField').waitFor(SLOW);

async function signIn(page: Page): Promise<void> {
  await page.getByTestId('landing-login').click(SLOW);
  await page.getByTestId('loginForm_usernameInput_textField').fill('demo@member.test', SLOW);
  await page.getByTestId('loginForm_passwordInput_textField').fill('Demo@1234');
  await button(page, t.login_form_sign_in_uppercase!).click();
  await page.getByTestId('dashboard-tile-e_card_generation').waitFor(SLOW);
}

/** The app in a fresh tab, as a member opens it: the tab's history holds nothing before it. */
async function open() {
  // Waiting for the landing page matters: a step back taken before the app has settled would test
  // the loading, not the navigation.
  const { page, errors } = await openApp(session.browser, session.backend.url);
  await onLanding(page);
  return { page, errors };
}

describe('browser back and forward', () => {
  test('back from the FAQ returns to the landing page, and back from there leaves the app', async () => {
    const { page, errors } = await open();
    // The help entry may be a link or plain text. When both locators match, first() picks one,
    // since a click on several matches is an error.
    await page.getByRole('link', { name: t.app_need_help_text }).or(page.getByText(t.app_need_help_text)).first().click(SLOW);
    await page.getByTestId('faq-category-2').waitFor(SLOW);

    await page.goBack();
    await onLanding(page);
    // count() reads at once and includes hidden elements, so zero means the FAQ has been taken out
    // of the page, not just covered.
    assert.equal(await page.getByTestId('faq-category-2').count(), 0);
    // The address stays the app's own: nothing to reload into a page that needs the session.
    assert.equal(page.url(), session.backend.url);

    await page.goBack();
    // The blank page the tab started on. One step from the landing page has to reach it, so the
    // visit to the FAQ may leave no extra entry.
    assert.equal(page.url(), 'about:blank');
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  test('back from a sign-in code page walks back through the pages that led to it', async () => {
    const { page, errors } = await open();
    await page.getByTestId('landing-login').click(SLOW);
    await page.getByRole('link', { name: t.login_form__forgot_password, exact: true }).click(SLOW);
    await page.getByTestId('forgot_password_username').fill('demo@member.test', SLOW);
    await button(page, t.app_button_text_submit!).click();
    await page.getByText(t.password_otp_form__heading!, { exact: true }).waitFor(SLOW);

    await page.goBack();
    await page.getByTestId('forgot_password_username').waitFor(SLOW);
    await page.goBack();
    await onSignIn(page);
    await page.goBack();
    await onLanding(page);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  test("back after the app's own back button goes on from where the app is, and forward reopens nothing", async () => {
    const { page, errors } = await open();
    await page.getByTestId('landing-login').click(SLOW);
    await onSignIn(page);
    await button(page, t.app_back_text!).click();
    await onLanding(page);

    await page.goForward();
    // That nothing happens cannot be waited for, so forward gets 300 ms to reopen the sign-in page
    // before its absence is checked.
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('loginForm_usernameInput_textField').count(), 0);
    await onLanding(page);
    await page.goBack();
    assert.equal(page.url(), 'about:blank');
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  test('back from the home shell after a sign-in leaves the app rather than showing the sign-in page again', async () => {
    const { page, errors } = await open();
    await signIn(page);
    await page.goBack();
    await page.waitForURL('about:blank', SLOW);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  test('after a sign-out, back never brings the signed-in pages back', async () => {
    const { page, errors } = await open();
    await signIn(page);
    // Opening a page and coming back leaves a forward entry from the signed-in time, so the steps
    // after the sign-out have something they could wrongly bring back.
    await page.getByTestId('dashboard-tile-e_card_generation').click();
    await page.goBack();
    await page.getByTestId('dashboard-tile-e_card_generation').waitFor(SLOW);
    await button(page, t.app_menu_text!).click();
    await page.getByTestId('app-drawer').getByRole('button', { name: t.app_logout_text, exact: true }).click(SLOW);
    // A device that was signed in goes on to the sign-in page over the landing page.
    await onSignIn(page);

    await page.goForward();
    await page.waitForTimeout(300);
    await onSignIn(page);
    await page.goBack();
    await onLanding(page);
    await page.goBack();
    await page.waitForURL('about:blank', SLOW);
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});

describe('the side drawer', () => {
  test('its Profile entry shows the Profile tab of the one home shell', async () => {
    const { page, errors } = await open();
    await signIn(page);
    await button(page, t.app_menu_text!).click();
    await page.getByTestId('app-drawer').getByRole('button', { name: t.app_profile_text, exact: true }).click(SLOW);
    await page.getByTestId('profile-phone').waitFor(SLOW);
    assert.equal(await page.getByTestId('layout-tab-Profile').getAttribute('aria-selected'), 'true');
    // A second home shell opened over the first would bring its own drawer and tab bar, and these
    // counts would be two.
    assert.equal(await page.getByTestId('app-drawer').count(), 1);
    assert.equal(await page.getByTestId('layout-tab-Profile').count(), 1);
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
