/*
 * Runs the whole app against an in-process back end and platform fakes, and checks the sign-in
 * page from the outside: visible texts, the navigation stack, stored values and the log of
 * requests. A test first prepares preferences, credentials or back-end state, then opens the page,
 * since the launch flow and the form read them on the way in. Time is under the tests' control, so
 * pending work proceeds through `advance` and `settle`; an assertion made straight after an event
 * may still see the old screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { inProcessBackend } from '../../../backend/src/testing/inProcessBackend';
import { advance, renderApp, settle, stack, useAppTimers } from '../../app/testing/renderApp';
import { pointApiAt } from '../../api/testing/pointApiAt';
import { CountryConfig } from '../../config/CountryConfig';
import { platformFakes, resetPlatformFakes } from '../../platform/testing/platformFakes';
import { AppLocalizations } from '../../utils/localization/AppLocalizations';
import { push } from '../../navigation/navigation';

const PASSWORD = 'Demo@1234';
const fakes = platformFakes();
/**
 * Expected texts are looked up by key in the English file, so a change of wording there does not
 * break the tests that use `t`.
 */
const texts = new AppLocalizations('en', require('../../../lang/en.json'));
const t = (key: string) => texts.translate(key);

const backend = inProcessBackend();
/** Every request the back end answered, as "METHOD /path STATUS". */
const requests = backend.requests;
/**
 * The space after the path ends the match: "POST /api/login 200" counts, a longer path such as
 * "/api/login/x" does not. Refused attempts count too, since the status is not compared.
 */
const logins = () => requests.filter((line) => line.startsWith('POST /api/login '));

const emailField = () => screen.getByTestId('loginForm_usernameInput_textField');
const passwordField = () => screen.getByTestId('loginForm_passwordInput_textField');
/**
 * Found by role and label, as assistive technology would; once the overlay hides the button, this
 * query no longer finds it.
 */
const signInButton = () => screen.getByRole('button', { name: t('login_form_sign_in_uppercase') });

/**
 * The app after its launch flow, with the sign-in page over the landing page: opened by the
 * launch flow on a device that signed in before, by the member's tap otherwise.
 */
async function openSignIn() {
  const app = renderApp();
  // Which page ends the launch depends on the preferences set beforehand, so either is accepted.
  // An empty stack yields '', which matches neither, and the wait goes on.
  await settle(() => ['/landing', '/login'].includes(stack().at(-1) ?? ''), 'the end of the launch flow');
  // The session stream starts a second after the session holder listens.
  await advance(1000);
  // On a device that signed in before, the page is already open, and another push would put a
  // second one on the stack.
  if (stack().at(-1) === '/landing') await act(async () => push('/login'));
  await settle(() => screen.queryByTestId('loginForm_usernameInput_textField') !== null, 'the sign-in form');
  // The form's opening reads (preferences, kept credentials) come back.
  await advance(0);
  return app;
}

/** Types into both fields and lets the form take the changes in. */
async function type(email: string, password: string) {
  fireEvent.changeText(emailField(), email);
  fireEvent.changeText(passwordField(), password);
  await advance(0);
}

/**
 * Meant for the first sign-in of a test. The overlay is also absent before the request starts, so
 * its absence alone would end the wait too early; the logged request rules that out. After an
 * earlier attempt the log is no longer empty and that guard is gone. The input must be valid,
 * because an invalid form sends no request to wait for.
 */
async function signInWith(email: string, password: string) {
  await type(email, password);
  fireEvent.press(signInButton());
  await settle(() => logins().length > 0 && screen.queryByTestId('progress-overlay') === null, 'the answer to the sign-in');
  await advance(0);
}

// The timers are replaced before the app is rendered, so that the timers it starts are the
// controlled ones. The BH and SA hosts become paths under the same in-process back end, which
// keeps a request to either inside the test.
beforeEach(async () => {
  useAppTimers();
  await resetPlatformFakes();
  pointApiAt(backend);
  process.env.EXPO_PUBLIC_API_HOST_BH = `${backend.root}bh/`;
  process.env.EXPO_PUBLIC_API_HOST_SA = `${backend.root}sa/`;
});
// Puts the real clock back so that the controlled one does not outlive its test.
afterEach(() => jest.useRealTimers());

describe('the sign-in form', () => {
  // Three ways to reach the button with a form that is not valid: nothing typed, "demo" with no @
  // in it, and a good address with an empty password. In each, `submit` shows the message and
  // returns before it adds `LoginSubmitted`.
  it.each([
    ['untouched', async () => undefined],
    ['without an e-mail address', () => type('demo', PASSWORD)],
    ['with the password emptied', () => type('demo@member.test', '')],
  ])('sent %s, says so and sends nothing', async (_, fill) => {
    await openSignIn();
    await fill();
    fireEvent.press(signInButton());
    await advance(0);
    expect(screen.getByText(t('login_form__login_error'))).toBeOnTheScreen();
    expect(logins()).toEqual([]);
  });

  it('asks for the password only once the member has typed and emptied it', async () => {
    await openSignIn();
    expect(screen.queryByText(t('app_password_empty_error_text'))).toBeNull();
    // The field starts out empty, so a character has to go in first for the emptying to be a
    // change.
    fireEvent.changeText(passwordField(), 'x');
    fireEvent.changeText(passwordField(), '');
    await advance(0);
    expect(screen.getByText(t('app_password_empty_error_text'))).toBeOnTheScreen();
  });

  it('hides the password until the eye shows it', async () => {
    await openSignIn();
    expect(passwordField().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('loginForm_passwordVisibility'));
    expect(passwordField().props.secureTextEntry).toBe(false);
  });

  it('signs in with the e-mail trimmed and leaves the page to the app root, which opens the home shell', async () => {
    await openSignIn();
    // The spaces around the address are deliberate: the form passes them on, and the stored value
    // below shows that they were removed further along.
    await signInWith('  demo@member.test ', PASSWORD);
    // The stack must hold the shell alone, so going back cannot lead to the landing or sign-in
    // page.
    await settle(() => JSON.stringify(stack()) === '["/layout"]', 'the home shell');
    expect(await fakes.secureStore.getItem('email')).toBe('demo@member.test');
  });

  it('sends one sign-in however often the button is tapped while it is on its way', async () => {
    await openSignIn();
    await type('demo@member.test', PASSWORD);
    fireEvent.press(signInButton());
    // No time is advanced between the two presses, so the second arrives before the app has had a
    // turn to redraw. The press on the disabled button further down covers the later phase, when
    // the overlay is up.
    fireEvent.press(signInButton());
    await advance(0);
    expect(screen.getByTestId('progress-overlay')).toBeOnTheScreen();
    // Under the overlay the button is out of reach and held back.
    const heldBack = screen.getByTestId('loginForm_submitButton', { includeHiddenElements: true });
    expect(heldBack).toBeDisabled();
    fireEvent.press(heldBack);
    await settle(() => JSON.stringify(stack()) === '["/layout"]', 'the home shell');
    // Counted only once the home shell is open, which gives a second request from the extra taps
    // time to show up in the log.
    expect(logins()).toHaveLength(1);
  });

  it("shows the back end's refusal for 6 s in the app-wide bar, keeps what was typed and can send again unchanged", async () => {
    await openSignIn();
    await signInWith('demo@member.test', 'not-the-password');
    const refusal = 'These credentials do not match our records.';
    expect(screen.getByText(refusal)).toBeOnTheScreen();
    expect(emailField().props.value).toBe('demo@member.test');
    expect(passwordField().props.value).toBe('not-the-password');
    expect(stack()).toEqual(['/landing', '/login']);
    // Brackets the six seconds: 5,900 ms in, the bar is still there; 200 ms more makes 6,100 ms,
    // past its end. The form's own bar lasts 4 s, so the text surviving this long also shows that
    // the refusal went through the app-wide one.
    await advance(5_900);
    expect(screen.getByText(refusal)).toBeOnTheScreen();
    await advance(200);
    // The bar's exit animation.
    await advance(500);
    expect(screen.queryByText(refusal)).toBeNull();

    fireEvent.press(signInButton());
    // The refused attempt is the first entry, so two entries mean that the untouched form was sent
    // again.
    await settle(() => logins().length === 2, 'the second attempt');
  });

  it('opens the code page when the phone number still awaits its code', async () => {
    await openSignIn();
    await signInWith('unverified@member.test', PASSWORD);
    // The code page replaces the whole stack, just as the home shell does after a complete
    // sign-in.
    await settle(() => JSON.stringify(stack()) === '["/otp"]', 'the code page');
  });

  it('offers to unlink the device when the account is bound to another one', async () => {
    // Binds the account to a device other than the one the test runs as, before the sign-in
    // reaches the back end.
    backend.state.findByEmail('bound@member.test')!.device.boundTo = 'another-phone';
    await openSignIn();
    await signInWith('bound@member.test', PASSWORD);
    await settle(() => screen.queryByText(t('login_form__device_registration_error_zol')) !== null, 'the unlinking offer');

    fireEvent.press(screen.getByText(t('profile__device_unregister')));
    await advance(0);
    // The unlinking page opens on top of the sign-in page, which stays beneath it to return to.
    expect(stack()).toEqual(['/landing', '/login', '/device-unregister-otp']);
  });

  it('forgets the country of an earlier redirect when it opens', async () => {
    await openSignIn();
    // Set after the first page has opened, because that page's mount effect has already cleared
    // the country. The effect runs once per mount, so a new page has to be pushed to see it clear
    // "BH".
    CountryConfig.instance.changeCountryCode('BH');
    await act(async () => push('/login'));
    await advance(0);
    expect(CountryConfig.instance.countryCode).toBe('');
  });
});

describe('remember-me', () => {
  it('opens filled with the kept credentials, ready to send, when it was ticked', async () => {
    // Flag and credentials must be stored before the page opens, since the form reads them then.
    await fakes.preferences.set('remember_me', true);
    await fakes.secureStore.setItem('email', 'demo@member.test');
    await fakes.secureStore.setItem('password', PASSWORD);
    await openSignIn();
    expect(emailField().props.value).toBe('demo@member.test');
    expect(screen.getByRole('checkbox', { name: 'Remember me' })).toBeChecked();

    // Nothing is typed here, so reaching the home shell proves that the kept credentials reached
    // the bloc and not just the visible fields.
    fireEvent.press(signInButton());
    await settle(() => JSON.stringify(stack()) === '["/layout"]', 'the home shell');
  });

  it('opens empty when it was not ticked, and a tap keeps the choice', async () => {
    // Credentials are present but `remember_me` is not set: stored values alone must not fill the
    // form.
    await fakes.secureStore.setItem('email', 'demo@member.test');
    await fakes.secureStore.setItem('password', PASSWORD);
    await openSignIn();
    expect(emailField().props.value).toBe('');

    fireEvent.press(screen.getByRole('checkbox', { name: 'Remember me' }));
    await advance(0);
    expect(screen.getByRole('checkbox', { name: 'Remember me' })).toBeChecked();
    expect(fakes.preferences.snapshot()).toMatchObject({ remember_me: true });
  });
});

describe('biometric sign-in', () => {
  // Stores the given switches along with a working e-mail and password. A key left out stays
  // unset, which some tests below rely on.
  async function keepCredentials(preferences: Record<string, boolean>) {
    for (const [key, value] of Object.entries(preferences)) await fakes.preferences.set(key, value);
    await fakes.secureStore.setItem('email', 'demo@member.test');
    await fakes.secureStore.setItem('password', PASSWORD);
  }
  // A query that gives null when nothing matches, so that absence can be asserted too. The name is
  // the card's two texts joined.
  const biometricButton = () => screen.queryByRole('button', { name: 'Face ID/Touch Login' });

  it('opens the prompt at once on a device that signed in before, and a passed prompt signs in', async () => {
    await keepCredentials({ bio_metric_preference: true, logged_in: true, logged_out: false });
    // The launch flow opens the sign-in page on such a device, and nothing more is needed.
    renderApp();
    // `openSignIn` is not used here because it waits for the form's field, and this sign-in runs
    // by itself and may already have left the page.
    await settle(() => stack().at(-1) === '/login', 'the sign-in page');
    await advance(1000);
    await settle(() => JSON.stringify(stack()) === '["/layout"]', 'the home shell');
    // Exactly one prompt, carrying the form's reason text, and no button press anywhere in the
    // test.
    expect(fakes.localAuth.prompts).toEqual([t('login_form__scan_finger_print')]);
    expect(logins()).toHaveLength(1);
  });

  it('after a logout shows only the button, and the prompt opens when it is pressed', async () => {
    await keepCredentials({ bio_metric_preference: true, logged_in: true, logged_out: true });
    // Set before the page opens, so a prompt that appeared too early would fail as well; the empty
    // list of prompts below shows that none did.
    fakes.localAuth.passes = false;
    await openSignIn();
    expect(biometricButton()).toBeOnTheScreen();
    expect(fakes.localAuth.prompts).toEqual([]);

    fireEvent.press(biometricButton()!);
    await advance(0);
    expect(fakes.localAuth.prompts).toHaveLength(1);
    // A refused prompt says so and leaves the form as it was.
    expect(screen.getByText(t('profile__biometric_failed'))).toBeOnTheScreen();
    expect(logins()).toEqual([]);
  });

  // The second row leaves `logged_in` out altogether, so an unset value has to count as no earlier
  // sign-in. Credentials are stored in both rows, so they cannot be the reason for the missing
  // button.
  it.each<[string, Record<string, boolean>]>([
    ['switched off', { bio_metric_preference: false, logged_in: true }],
    ['on a device that never signed in', { bio_metric_preference: true }],
  ])('%s shows neither the button nor the prompt', async (_, preferences) => {
    await keepCredentials(preferences);
    await openSignIn();
    expect(biometricButton()).toBeNull();
    expect(fakes.localAuth.prompts).toEqual([]);
  });

  it('asks the device nothing more than the switch and the earlier sign-in: without enrolled biometrics the prompt still opens, for the device credential', async () => {
    await keepCredentials({ bio_metric_preference: true, logged_in: true, logged_out: true });
    // The device reports no biometrics at all, yet both the button and the prompt are expected.
    // `logged_out` is true so that the prompt waits for the press.
    fakes.localAuth.canCheck = false;
    fakes.localAuth.enrolled = [];
    await openSignIn();
    expect(biometricButton()).toBeOnTheScreen();

    fireEvent.press(biometricButton()!);
    await advance(0);
    expect(fakes.localAuth.prompts).toEqual([t('login_form__scan_finger_print')]);
  });

  it('with no kept credentials fails without a request and says so', async () => {
    // No credentials are stored and nothing is pressed: the prompt opens by itself and passes. The
    // failure that follows carries no API text, so the form's own message appears, and the log
    // stays without a login.
    await fakes.preferences.set('bio_metric_preference', true);
    await fakes.preferences.set('logged_in', true);
    await openSignIn();
    await settle(() => screen.queryByText(t('login_form__login_error')) !== null, 'the failure');
    expect(logins()).toEqual([]);
  });
});
