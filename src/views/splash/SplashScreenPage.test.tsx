/*
 * Starts the rendered app against a local test server and judges each launch by the navigation
 * stack, the text on screen and the country code it leaves. Each test sets the platform fakes and
 * the settings answer first and calls launch() last, because a launch reads them once as it runs.
 * The cases follow the order of the launch: settings, minimum version, app link, web address. A
 * stage that stops the launch hides those after it, so the link and address groups answer with a
 * minimum version that lets it pass.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sendJson } from '../../api/testing/testServer';
import { replaceAll } from '../../navigation/navigation';
import { advance, appServer, renderApp, settle, stack, topArguments } from '../../app/testing/renderApp';
import { CountryConfig } from '../../config/CountryConfig';
import type { RecordingUrlLauncher } from '../../platform/urlLauncher/fake';
import { urlLauncher } from '../../platform/urlLauncher';
import { platformFakes } from '../../platform/testing/platformFakes';

/**
 * These fakes are shared with the app under test, so a value set here before launch() is the one
 * the launch reads.
 */
const fakes = platformFakes();
const launcher = urlLauncher as RecordingUrlLauncher;
const server = appServer();

/** "/settings" answers with this body (status 200 unless given). */
function settingsAnswer(body: unknown, status = 200): void {
  // Only the settings request gets the given body. Any other request the app sends gets a plain
  // success, so it cannot disturb the case under test.
  server.answer((request, response) => {
    if (request.url === '/api/settings') sendJson(response, status, JSON.stringify(body));
    else sendJson(response, 200, '{"success":true}');
  });
}

/**
 * Each row may carry the same id and country, because the launch finds a setting by its option
 * alone.
 */
const setting = (option: string, value: string) => ({ id: 1, country_id: 1, option, value, display_name: option });
/**
 * Called without rows it gives data: [], a successful answer that holds no settings.
 */
const settingsOk = (...data: unknown[]) => ({ success: true, data });

/**
 * Waits in two steps. The request having arrived does not mean that its answer was handled, and
 * the launch then awaits the link and the sign-in preference in turn, so several empty turns are
 * run before a test looks at the stack.
 */
async function launch() {
  const app = renderApp();
  await settle(() => server.received.some((r) => r.url === '/api/settings'), 'the settings request');
  // The answer, then whatever the launch does with it.
  for (let i = 0; i < 20; i += 1) await advance(0);
  return app;
}

beforeEach(() => {
  launcher.reset();
  // Both country roots lie under the server's own root, so only the path tells the hosts apart:
  // root + "sa/set-password" matches the Saudi host and root + "set-password" the default one.
  process.env.EXPO_PUBLIC_API_HOST_BH = `${server.root}bh/`;
  process.env.EXPO_PUBLIC_API_HOST_SA = `${server.root}sa/`;
});

describe('the launch screen', () => {
  it('stops at a maintenance message when the back end has no settings', async () => {
    settingsAnswer(settingsOk());
    await launch();
    expect(screen.getByTestId('toast')).toHaveTextContent('Tavrin is currently under maintenance. Please try again later');
    // The message bar is for failed requests; an empty list is a success and has to come up as a
    // toast instead.
    expect(screen.queryByTestId('message-bar')).toBeNull();
    expect(stack()).toEqual(['/splash']);
    expect(screen.queryByTestId('version-dialog')).toBeNull();
  });

  // In the first row the body carries a message too, but the failure status decides and the
  // general text is shown. Both rows end in the catch branch of the launch, which returns before
  // any navigation.
  it.each([
    ['a failure status', 500, { success: false, message: 'ignored' }, 'Unexpected error occurred'],
    ['a refusal with a message', 200, { success: false, message: 'Settings are being updated' }, 'Settings are being updated'],
  ])('shows %s in the message bar and stays', async (_case, status, body, shown) => {
    settingsAnswer(body, status);
    await launch();
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(stack()).toEqual(['/splash']);
  });

  describe('the minimum version', () => {
    // The first differing part decides, compared as a number: 2.10.0 against 2.9.0 is 10 against 9
    // and passes, where comparing text would block it. In 2.3 against 2.3.0 the missing part
    // counts as 0, so the two are equal. A minimum that is empty or not dotted digits never
    // blocks.
    it.each([
      ['2.2.9', '2.3.0', true],
      ['2.2.10', '2.3.0', true],
      ['2.3.0', '2.3.0', false],
      ['2.3', '2.3.0', false],
      ['2.3.0', '2.3', false],
      ['3.0', '2.9.9', false],
      ['2.10.0', '2.9.0', false],
      ['1.0.0', 'not a version', false],
      ['1.0.0', '', false],
    ])('installed %s against a minimum of "%s" blocks the app: %s', async (installed, minimum, blocked) => {
      // The other device values are carried over. This has to precede launch(), which reads the
      // installed version before it asks for the settings.
      fakes.deviceInfo.values = { ...fakes.deviceInfo.values, appVersion: installed };
      settingsAnswer(settingsOk(setting('android_min_version', minimum)));
      await launch();
      if (blocked) {
        expect(screen.getByText('App version not supported')).toBeOnTheScreen();
        expect(stack()).toEqual(['/splash']);
      } else {
        expect(screen.queryByText('App version not supported')).toBeNull();
        // The landing page replaces the launch screen, so "/splash" is gone from the stack.
        expect(stack()).toEqual(['/landing']);
      }
    });

    it('reads the minimum of its own platform only', async () => {
      fakes.deviceInfo.platform = 'ios';
      fakes.deviceInfo.values = { ...fakes.deviceInfo.values, appVersion: '1.0.0' };
      settingsAnswer(settingsOk(setting('android_min_version', '9.0.0'), setting('ios_min_version', '1.0.1')));
      await launch();
      expect(screen.getByText('App version not supported')).toBeOnTheScreen();
    });

    it('goes on without a minimum for its platform', async () => {
      // The only minimum is for the other platform, so the lookup finds nothing and the version
      // check is skipped, however high 9.0.0 is.
      settingsAnswer(settingsOk(setting('ios_min_version', '9.0.0')));
      await launch();
      expect(stack()).toEqual(['/landing']);
    });

    it('keeps the dialog open when "Update" opens the store page', async () => {
      settingsAnswer(settingsOk(setting('android_min_version', '99.0')));
      await launch();
      fireEvent.press(screen.getByText('Update'));
      // The press handler does not wait for the store page, so one turn is given before the
      // openings are counted.
      await advance(0);
      expect(launcher.storePageOpenings).toBe(1);
      // Nothing sets the unsupported flag back, so the dialog outlives the press and the app stays
      // blocked.
      expect(screen.getByText('App version not supported')).toBeOnTheScreen();
    });
  });

  // The sign-in page is pushed on top of the landing page, so going back from it leads there and
  // not to the launch screen.
  it.each([
    [false, ['/landing']],
    [true, ['/landing', '/login']],
  ])('with "logged_in" %s and no link ends as %j', async (loggedIn, expected) => {
    await fakes.preferences.set('logged_in', loggedIn);
    settingsAnswer(settingsOk(setting('android_min_version', '1.0.0')));
    await launch();
    expect(stack()).toEqual(expected);
  });

  describe('the link that started the app', () => {
    beforeEach(() => settingsAnswer(settingsOk(setting('android_min_version', '1.0.0'))));

    // "%2B" in the link is decoded to "+" in the token. A bare "+" would decode to a space, which
    // the token's form refuses.
    it.each([
      ['the Saudi host', 'sa/', 'SA'],
      ['the Bahrain host', 'bh/', 'BH'],
      ['the default host', '', ''],
    ])('a set-password link from %s sets its country and opens the password page with the token', async (_host, path, country) => {
      // Starts from a country that none of the rows expects, so the default host's '' shows that
      // the link really reset it.
      CountryConfig.instance.changeCountryCode('OM');
      fakes.appLinks.initialUrl = `${server.root}${path}set-password?token=abc%2B1`;
      await launch();
      expect(CountryConfig.instance.countryCode).toBe(country);
      // The password page is pushed, not put in place, so the launch screen stays beneath it.
      expect(stack()).toEqual(['/splash', '/password-reset']);
      expect(topArguments()).toEqual({ token: 'abc+1', type: 'setPassword' });
    });

    it('an appointments link opens the sign-in page over the launch screen', async () => {
      CountryConfig.instance.changeCountryCode('OM');
      fakes.appLinks.initialUrl = `${server.root}appointments?member=12&bookingid=B-7`;
      await launch();
      expect(stack()).toEqual(['/splash', '/login']);
      // Appointment links are taken on the default host only, so the country falls back to the
      // empty code.
      expect(CountryConfig.instance.countryCode).toBe('');
    });

    // "PAGE:" is filled in with the server's root when the test runs; the first row has no such
    // mark and is used as written. A refused link does not stop the launch, which goes on to the
    // landing page.
    it.each([
      ['another site', 'https://elsewhere.example/set-password?token=abc'],
      ['another page of the host', 'PAGE:promotions?id=3'],
      ['appointments on a country host', 'PAGE:sa/appointments?member=1'],
    ])('a link to %s counts as none', async (_case, link) => {
      fakes.appLinks.initialUrl = link.replace('PAGE:', server.root);
      await launch();
      expect(stack()).toEqual(['/landing']);
    });
  });

  describe('the web address the page was opened at', () => {
    beforeEach(() => settingsAnswer(settingsOk(setting('android_min_version', '1.0.0'))));

    // The address is judged by its path. "/onboarding/" loses its trailing slash before it is
    // compared, and "/forms" is recognised only once its leading "/" is dropped. Known screens
    // other than the two addressed pages open nothing of their own.
    it.each([
      ['the about page, over the landing page', 'https://app.example/about', ['/landing', '/about']],
      ['the introduction pager, in place of the landing page', 'https://app.example/onboarding/', ['/onboarding']],
      ['the page-not-found screen for a path the app does not have', 'https://app.example/no-such-page', ['/landing', '(unknown)']],
      ['the landing page for the app itself', 'https://app.example/', ['/landing']],
      ['the landing page for one of its screens, which starts over', 'https://app.example/ecard', ['/landing']],
      ['the landing page for a screen named without "/"', 'https://app.example/forms', ['/landing']],
    ])('opens %s', async (_case, address, expected) => {
      fakes.appLinks.pageAddress = address;
      await launch();
      expect(stack()).toEqual(expected);
    });

    // The launch takes the page address rather than just reading it, so the second visit finds
    // none.
    it('counts once: a later launch, after a sign-out, ends on the landing page', async () => {
      fakes.appLinks.pageAddress = 'https://app.example/about';
      await launch();
      expect(stack()).toEqual(['/landing', '/about']);
      // launch() cannot serve here: it would render a second app, and its wait would be met at
      // once by the settings request already received.
      await act(async () => replaceAll('/splash'));
      for (let i = 0; i < 20; i += 1) await advance(0);
      expect(stack()).toEqual(['/landing']);
    });
  });
});
