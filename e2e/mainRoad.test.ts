import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { expectAccessible, openApp, SCREENSHOTS, startBackendAndBrowser } from './harness';

const PASSWORD = 'Demo@1234';
const SLOW = { timeout: 20000 };
const VIEWPORT_WIDTH = 412;

type Texts = Record<string, string>;
const texts = (language: string): Texts => JSON.parse(readFileSync(`lang/${language}.json`, 'utf8')) as Texts;
const appVersion = (JSON.parse(readFileSync('package.json', 'utf8')) as { version: string }).version;

const session = startBackendAndBrowser();

/** Collects the API paths the page asks for, in order ("/api/login", "/bh/api/login", ...). */
function recordApiRequests(paths: string[]) {
  return async (page: Page) => {
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.includes('/api/')) paths.push(path);
    });
  };
}

const logins = (paths: readonly string[]) => paths.filter((path) => path.endsWith('/api/login'));

type LaunchWatch = { launchScreenVisits: number; launchScreenShown: boolean };

/**
 * Counts the arrivals of the launch screen, which stands only as long as the settings request
 * takes before it moves on.
 */
async function watchLaunchScreen(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const watch = window as unknown as LaunchWatch;
    watch.launchScreenVisits = 0;
    watch.launchScreenShown = false;
    new MutationObserver(() => {
      const shown = document.querySelector('[data-testid="splash-page"]') !== null;
      if (shown && !watch.launchScreenShown) watch.launchScreenVisits += 1;
      watch.launchScreenShown = shown;
    }).observe(document, { childList: true, subtree: true });
  });
}

const launchScreenVisits = (page: Page) => page.evaluate(() => (window as unknown as LaunchWatch).launchScreenVisits);

const emailField = (page: Page, t: Texts) => page.getByLabel(t.app_email_text, { exact: true });
const passwordField = (page: Page, t: Texts) => page.getByLabel(t.app_password_text, { exact: true });
const signInButton = (page: Page, t: Texts) => page.getByRole('button', { name: t.login_form_sign_in_uppercase, exact: true });
const tile = (page: Page, t: Texts, key: string) => page.getByRole('button', { name: t[key], exact: true });

/** From the landing page to a filled sign-in form. */
async function fillSignIn(page: Page, t: Texts, email: string, password: string): Promise<void> {
  await page.getByRole('button', { name: t.app_login_text, exact: true }).click(SLOW);
  await emailField(page, t).fill(email, SLOW);
  await passwordField(page, t).fill(password);
}

/** Waits until the element has kept its place and size for a few frames (an opening drawer, a floating label). */
async function whenStill(locator: Locator): Promise<void> {
  await locator.waitFor(SLOW);
  const deadline = Date.now() + SLOW.timeout;
  let last = '';
  for (let still = 0; still < 3; ) {
    const now = JSON.stringify(await locator.boundingBox());
    still = now === last ? still + 1 : 0;
    last = now;
    assert.ok(Date.now() < deadline, 'the element comes to rest');
    // One frame of the page between two looks.
    await locator.page().evaluate(() => new Promise((frame) => requestAnimationFrame(frame)));
  }
}

type Span = { left: number; right: number };

async function spanOf(locator: Locator): Promise<Span> {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is on screen');
  return { left: box.x, right: box.x + box.width };
}

/** Where the glyphs of an element's text lie, whatever the width of the element itself. */
async function textSpanOf(locator: Locator): Promise<Span> {
  return locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const box = range.getBoundingClientRect();
    return { left: box.left, right: box.right };
  });
}

/** True when `first` lies where reading starts: to the left in English, to the right in Arabic. */
function comesFirst(first: Span, second: Span, rtl: boolean): boolean {
  return rtl ? first.left > second.left : first.left < second.left;
}

/** How far `inner` stands from the edge of `outer` where reading starts (or ends). */
function fromEdge(inner: Span, outer: Span, rtl: boolean, edge: 'start' | 'end'): number {
  const leftEdge = (edge === 'start') !== rtl;
  return leftEdge ? inner.left - outer.left : outer.right - inner.right;
}

describe('the main road', () => {
  for (const { locale, language, rtl } of [
    { locale: 'en-US', language: 'en', rtl: false },
    { locale: 'ar-AE', language: 'ar', rtl: true },
  ]) {
    test(`in ${locale}: launch, landing, sign-in to the dashboard tiles, the drawer, and logout back to the launch screen`, async () => {
      const t = texts(language);
      const { page, errors } = await openApp(session.browser, session.backend.url, locale, watchLaunchScreen);

      const signIn = page.getByRole('button', { name: t.app_login_text, exact: true });
      await signIn.waitFor(SLOW);
      assert.equal(await launchScreenVisits(page), 1);
      assert.equal(await page.evaluate(() => document.documentElement.dir), rtl ? 'rtl' : 'ltr');
      // The panel button's label starts the row and its icon ends it.
      const panel = await spanOf(signIn);
      const label = await textSpanOf(signIn.getByText(t.app_login_text, { exact: true }));
      const icon = await spanOf(signIn.locator('img').first());
      assert.ok(fromEdge(label, panel, rtl, 'start') < 16, 'the label stands at the start of the panel button');
      assert.ok(fromEdge(icon, panel, rtl, 'end') < 16, 'the icon stands at its end');
      await page.getByRole('button', { name: t.app_register_text, exact: false }).waitFor();
      await page.getByRole('link', { name: t.app_need_help_text, exact: true }).waitFor();
      await page.screenshot({ path: `${SCREENSHOTS}/landing-${language}.png` });
      await expectAccessible(page, `landing (${language})`);

      await fillSignIn(page, t, 'demo@member.test', PASSWORD);
      await page.getByRole('checkbox', { name: t.login_form__remember_me, exact: true }).waitFor();
      // The field's label stands at the reading side of the field, not beyond it.
      const field = await spanOf(emailField(page, t));
      const fieldLabel = await textSpanOf(page.getByTestId('loginForm_usernameInput_textField-label'));
      const labelGap = fromEdge(fieldLabel, field, rtl, 'start');
      assert.ok(labelGap > -2 && labelGap < 16, `the e-mail label is at the start of its field (${labelGap})`);
      await passwordField(page, t).blur();
      await whenStill(page.getByTestId('loginForm_passwordInput_textField-label'));
      await page.screenshot({ path: `${SCREENSHOTS}/login-${language}.png` });
      await expectAccessible(page, `login (${language})`);
      await signInButton(page, t).click();

      const tiles = ['app_e_card_generation_text', 'dashboard__find_a_provider', 'ins_claims', 'authorizations__authorizations'].map((key) =>
        tile(page, t, key),
      );
      await tiles[0]!.waitFor(SLOW);
      for (const shown of tiles) assert.ok(await shown.isVisible());
      assert.ok(comesFirst(await spanOf(tiles[0]!), await spanOf(tiles[1]!), rtl), 'the first tile stands where reading starts');
      // Thirteen tiles: the last row's one tile is a square like the others.
      const width = async (locator: Locator) => (await locator.boundingBox())?.width;
      assert.equal(await width(tile(page, t, 'tavrin_forms_title')), await width(tiles[0]!));
      const home = page.getByRole('tab', { name: t.app_home_text, exact: true });
      // The unread count follows the label.
      const notifications = page.getByRole('tab', { name: new RegExp(`^${t.app_notification_text}`) });
      assert.ok(comesFirst(await spanOf(home), await spanOf(notifications), rtl), 'the bar starts with Home');
      await page.screenshot({ path: `${SCREENSHOTS}/dashboard-${language}.png` });
      await expectAccessible(page, `dashboard (${language})`);

      // A swipe towards where reading starts turns to the next page, and the bar follows; a tap
      // on Home comes back. The swipe runs along the logo under the tiles, where no tile takes it.
      // The dashboard's own logo comes after the app bar's.
      const logo = await page.getByRole('img', { name: t.app_name, exact: true }).last().boundingBox();
      assert.ok(logo, 'the dashboard logo is on screen');
      const y = logo.y + logo.height / 2;
      const [from, to] = rtl ? [40, VIEWPORT_WIDTH - 40] : [VIEWPORT_WIDTH - 40, 40];
      await page.mouse.move(from, y);
      await page.mouse.down();
      for (let step = 1; step <= 10; step++) await page.mouse.move(from + ((to - from) * step) / 10, y);
      await page.mouse.up();
      const profile = page.getByRole('tab', { name: t.app_profile_text, exact: true });
      await page.waitForFunction(
        (id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-selected') === 'true',
        'layout-tab-Profile',
        SLOW,
      );
      assert.equal(await home.getAttribute('aria-selected'), 'false');
      assert.ok(await profile.isVisible());
      await home.click();
      await tiles[0]!.waitFor(SLOW);
      assert.equal(await home.getAttribute('aria-selected'), 'true');

      await page.getByRole('button', { name: t.app_menu_text, exact: true }).click();
      const drawer = page.getByTestId('app-drawer');
      const welcome = drawer.getByRole('button', { name: `${t.app_welcome_text} Layla` });
      await welcome.click(SLOW);
      await drawer.getByText('Sara Haddad', { exact: true }).waitFor();
      await drawer.getByText(t.app_version_text.replace('$uniqueParam', appVersion), { exact: true }).waitFor();
      await whenStill(drawer);
      const screen = { left: 0, right: VIEWPORT_WIDTH };
      assert.equal(fromEdge(await spanOf(drawer), screen, rtl, 'start'), 0, 'the drawer comes from the start side');
      // The footer's version line stands clear under the whole logo.
      const footerLogo = await page.getByTestId('app-drawer-logo').boundingBox();
      const version = await drawer.getByText(t.app_version_text.replace('$uniqueParam', appVersion), { exact: true }).boundingBox();
      assert.ok(footerLogo && version && version.y >= footerLogo.y + footerLogo.height, 'the version line is under the logo');
      await page.screenshot({ path: `${SCREENSHOTS}/drawer-${language}.png` });
      await drawer.screenshot({ path: `${SCREENSHOTS}/drawer-panel-${language}.png` });
      await expectAccessible(page, `drawer (${language})`);

      await drawer.getByRole('button', { name: t.app_logout_text, exact: true }).click();
      // This browser has signed in before, so the launch screen goes on to the sign-in page.
      await emailField(page, t).waitFor(SLOW);
      assert.equal(await launchScreenVisits(page), 2);
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }

  for (const { locale, language } of [
    { locale: 'en-US', language: 'en' },
    { locale: 'ar-AE', language: 'ar' },
  ]) {
    test(`in ${locale}: a wrong password shows the server's message, its full stop at its end, and keeps the typed e-mail`, async () => {
      const t = texts(language);
      const { page, errors } = await openApp(session.browser, session.backend.url, locale);
      await fillSignIn(page, t, 'demo@member.test', 'not-the-password');
      await signInButton(page, t).click();
      const message = page.getByText('These credentials do not match our records.', { exact: true });
      await message.waitFor(SLOW);
      // The back end's English text reads left to right in the Arabic interface too.
      const layout = await message.evaluate((element) => {
        // Where the first letter and the full stop are drawn (no helper function: the page gets
        // this code as it stands).
        const text = element.firstChild!;
        const [first, stop] = [0, (text.textContent ?? '').length - 1].map((index) => {
          const range = document.createRange();
          range.setStart(text, index);
          range.setEnd(text, index + 1);
          return range.getBoundingClientRect().left;
        });
        return { direction: getComputedStyle(element).direction, stopAfterFirstLetter: stop! > first! };
      });
      assert.deepEqual(layout, { direction: 'ltr', stopAfterFirstLetter: true });
      assert.equal(await emailField(page, t).inputValue(), 'demo@member.test');
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }

  for (const { locale, language } of [
    { locale: 'en-US', language: 'en' },
    { locale: 'ar-AE', language: 'ar' },
  ]) {
    test(`in ${locale}: the loading page a tile opens names its progress indicator and passes axe`, async () => {
      const t = texts(language);
      // The home-delivery list's code is held back on its way, as on a slow network: until it
      // arrives, its tile opens the loading page.
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => (release = resolve));
      const { page, errors } = await openApp(session.browser, session.backend.url, locale, async (opening) => {
        await opening.route(/\/NuveskRequestList-[0-9a-f]+\.js$/, async (route) => {
          await held;
          await route.continue();
        });
      });
      await fillSignIn(page, t, 'demo@member.test', PASSWORD);
      await signInButton(page, t).click();
      await tile(page, t, 'nuvesk_heading').click(SLOW);
      await page.getByTestId('loading-page').waitFor(SLOW);
      await page.getByRole('progressbar', { name: t.app_loading_text, exact: true }).waitFor();
      await expectAccessible(page, `the loading page (${language})`);
      release();
      await page.getByTestId('loading-page').waitFor({ state: 'detached', ...SLOW });
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }

  test('a Bahrain member is sent on to the Bahrain host and reaches a dashboard of the tiles it knows', async () => {
    const t = texts('en');
    const requests: string[] = [];
    const { page, errors } = await openApp(session.browser, session.backend.url, 'en-US', recordApiRequests(requests));
    await fillSignIn(page, t, 'bahrain@member.test', PASSWORD);
    await signInButton(page, t).click();
    await tile(page, t, 'app_e_card_generation_text').waitFor(SLOW);

    assert.deepEqual(logins(requests), ['/api/login', '/bh/api/login']);
    // "HEALTH_TIPS" is no tile of this app.
    const titles = await page.getByTestId('dashboard-grid').getByRole('button').allTextContents();
    assert.deepEqual(titles, [t.app_e_card_generation_text, t.ins_claims, t.dashboard__find_a_provider]);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  test('a double tap on the sign-in button sends one sign-in', async () => {
    const t = texts('en');
    const requests: string[] = [];
    const { page, errors } = await openApp(session.browser, session.backend.url, 'en-US', recordApiRequests(requests));
    await fillSignIn(page, t, 'demo@member.test', PASSWORD);
    await signInButton(page, t).dblclick();
    await tile(page, t, 'app_e_card_generation_text').waitFor(SLOW);
    assert.deepEqual(logins(requests), ['/api/login']);
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
