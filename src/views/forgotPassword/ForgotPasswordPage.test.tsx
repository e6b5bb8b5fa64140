/*
 * Plays password recovery through the whole app against an in-process back end: asking for a code,
 * entering it, choosing the new password and signing in with it. The helpers each leave the app at
 * a known step, so a test begins where it needs to. Assertions read three things: the text on the
 * screen, the navigation stack and the recorded POST lines. Time is under the test's control,
 * which lets the 2 s pause after a success be checked exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { inProcessBackend } from '../../../backend/src/testing/inProcessBackend';
import { pointApiAt } from '../../api/testing/pointApiAt';
import { push } from '../../navigation/navigation';
import { advance, renderApp, settle, stack, useAppTimers } from '../../app/testing/renderApp';
import { CountryConfig } from '../../config/CountryConfig';
import { resetPlatformFakes } from '../../platform/testing/platformFakes';
import { AppLocalizations } from '../../utils/localization/AppLocalizations';

const CODE = '123456';
const texts = new AppLocalizations('en', require('../../../lang/en.json'));
const t = (key: string) => texts.translate(key);

const backend = inProcessBackend();
const requests = backend.requests;
/**
 * A recorded line holds method, path and status, as in "POST /bh/api/forgot-password 200". Other
 * methods are dropped, so what the app loads by itself does not disturb exact comparisons.
 */
const posts = () => requests.filter((line) => line.startsWith('POST'));

/** The sign-in page over the landing page, as a member opens recovery from it. */
async function onSignInPage() {
  const app = renderApp();
  await settle(() => stack().at(-1) === '/landing', 'the landing page');
  await advance(1000);
  act(() => push('/login'));
  await advance(0);
  return app;
}

async function openRecovery() {
  await onSignInPage();
  fireEvent.press(screen.getByRole('link', { name: t('login_form__forgot_password') }));
  await settle(() => screen.queryByTestId('forgot_password_username') !== null, 'the recovery page');
}

/**
 * Returns once the busy mark is gone, which happens after a refusal as well as a success; the
 * caller must check which it was.
 */
async function askForCode(username: string) {
  fireEvent.changeText(screen.getByTestId('forgot_password_username'), username);
  fireEvent.press(screen.getByTestId('forgot_password_submit'));
  await settle(() => screen.queryByTestId('forgot_password_submit-busy') === null, 'the answer');
}

/**
 * Relies on the naming rule that a busy button shows an element with its own testID plus "-busy".
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle(() => screen.queryByTestId(`${testID}-busy`) === null, `the answer to ${testID}`);
}

beforeEach(async () => {
  useAppTimers();
  await resetPlatformFakes();
  pointApiAt(backend);
  // Both country hosts are subpaths of the same back end, so the recorded path tells which country
  // a request was sent to.
  process.env.EXPO_PUBLIC_API_HOST_BH = `${backend.root}bh/`;
  process.env.EXPO_PUBLIC_API_HOST_SA = `${backend.root}sa/`;
});
afterEach(() => jest.useRealTimers());

describe('asking for a reset code', () => {
  it('keeps the button disabled without a user name, and asks for one once the field was emptied', async () => {
    await openRecovery();
    expect(screen.getByTestId('forgot_password_submit')).toBeDisabled();
    expect(screen.queryByText(t('app_email_number_err_text'))).toBeNull();
    // Typing a letter and erasing it leaves the field empty but touched. The same empty field
    // showed no error before.
    fireEvent.changeText(screen.getByTestId('forgot_password_username'), 'd');
    fireEvent.changeText(screen.getByTestId('forgot_password_username'), '');
    expect(screen.getByText(t('app_email_number_err_text'))).toBeOnTheScreen();
    expect(screen.getByTestId('forgot_password_submit')).toBeDisabled();
  });

  it('starts from no country whatever an earlier redirect set, and follows the one the answer names', async () => {
    await openRecovery();
    // Set after the page has opened, because the reset under test happens at submit, not when the
    // page is drawn.
    CountryConfig.instance.changeCountryCode('SA');

    await askForCode('bahrain@member.test');

    // The first path has no country prefix, which shows that SA was dropped; the second is the
    // same request repeated under /bh/. Both end in 200, so the redirect is not told by the
    // status.
    expect(posts()).toEqual(['POST /api/forgot-password 200', 'POST /bh/api/forgot-password 200']);
    expect(CountryConfig.instance.countryCode).toBe('BH');
    expect(stack().at(-1)).toBe('/password-otp');
  });

  it("shows the back end's refusal in the app-wide bar and stays, with the text kept", async () => {
    await openRecovery();
    await askForCode('nobody@member.test');
    expect(screen.getByText('We could not find an account with that e-mail address.')).toBeOnTheScreen();
    expect(screen.getByTestId('forgot_password_username').props.value).toBe('nobody@member.test');
    expect(stack().at(-1)).toBe('/forgot-password');
  });
});

describe('resetting the password', () => {
  it('checks the code, takes the new password and ends on the sign-in page it began from, where the new password signs in', async () => {
    await openRecovery();
    await askForCode('demo@member.test');

    // Five of the six digits: one short, so the code cannot be submitted yet.
    fireEvent.changeText(screen.getByTestId('password_otp_code_field'), '12345');
    expect(screen.getByTestId('password_otp_code_field-submit')).toBeDisabled();
    // The reset code's digits stay readable.
    await advance(1000);
    expect(screen.getByText('5', { includeHiddenElements: true })).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('password_otp_code_field'), CODE);
    await press('password_otp_code_field-submit');
    await settle(() => stack().at(-1) === '/password-reset', 'the new-password page');
    // "/password-otp" is gone from the stack: the new-password page took its place, so going back
    // leads to the user name page and not to a used code.
    expect(stack()).toEqual(['/landing', '/login', '/forgot-password', '/password-reset']);

    // One field empty: nothing is sent, nothing new is shown.
    fireEvent.changeText(screen.getByTestId('password_reset_password'), 'Fresh@Pass2');
    fireEvent.press(screen.getByTestId('password_reset_submit'));
    await advance(0);
    // Filtered by path because the requests for the code are already in the record.
    expect(posts().filter((line) => line.includes('reset-password'))).toEqual([]);

    fireEvent.changeText(screen.getByTestId('password_reset_confirmation'), 'Fresh@Pass3');
    expect(screen.getByText(t('app_confirm_password_error_text'))).toBeOnTheScreen();
    // Sent as typed: the back end refuses the mismatch.
    await press('password_reset_submit');
    // This text comes from the back end's answer, unlike the field error above it, which appeared
    // while typing.
    expect(screen.getByText('The password confirmation does not match.')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByTestId('password_reset_confirmation'), 'Fresh@Pass2');
    expect(screen.queryByText(t('app_confirm_password_error_text'))).toBeNull();
    await press('password_reset_submit');
    expect(screen.getByText(t('password_reset_success_message'))).toBeOnTheScreen();
    // 1900 ms and then 100 ms close in on the pause: the page must still be there at 1.9 s and be
    // gone at 2 s.
    await advance(1900);
    expect(stack().at(-1)).toBe('/password-reset');
    await advance(100);
    // Recovery unwinds to the sign-in page already in the stack, so "/login" appears once.
    expect(stack()).toEqual(['/landing', '/login']);

    fireEvent.changeText(screen.getByTestId('loginForm_usernameInput_textField'), 'demo@member.test');
    fireEvent.changeText(screen.getByTestId('loginForm_passwordInput_textField'), 'Fresh@Pass2');
    await advance(0);
    fireEvent.press(screen.getByTestId('loginForm_submitButton'));
    // Compared as JSON text because === on two arrays compares identity. Signing in leaves the
    // home shell as the only entry, with nothing to go back to.
    await settle(() => JSON.stringify(stack()) === '["/layout"]', 'the home shell');
  });

  // An empty password has a message of its own; the other two rows share one. "abcdef1" shows that
  // seven characters with a letter and a digit are still not enough.
  it.each([
    ['', 'app_password_empty_error_text'],
    ['abc', 'app_password_error_text'],
    ['abcdef1', 'app_password_error_text'],
  ])('shows the rule the new password %j breaks', async (password, key) => {
    await onSignInPage();
    // Opened directly with a token, so these cases need no code request first.
    act(() => push('/password-reset', { token: CODE }));
    await advance(0);
    // The "x" comes first so that the empty case is a field that was erased, not one that was
    // never used.
    fireEvent.changeText(screen.getByTestId('password_reset_password'), 'x');
    fireEvent.changeText(screen.getByTestId('password_reset_password'), password);
    expect(screen.getByText(t(key))).toBeOnTheScreen();
  });

  it('creates the first password of a set-password link and puts a new sign-in page in its place', async () => {
    await onSignInPage();
    act(() => push('/password-reset', { token: 'demo-invite-token', type: 'setPassword' }));
    await advance(0);
    fireEvent.changeText(screen.getByTestId('password_reset_password'), 'First@Pass1');
    fireEvent.changeText(screen.getByTestId('password_reset_confirmation'), 'First@Pass1');
    await press('password_reset_submit');

    // The exact list shows that type "setPassword" uses its own request and that no reset request
    // goes out beside it.
    expect(posts()).toEqual(['POST /api/set-password 200']);
    expect(screen.getByText(t('password_create_success_message'))).toBeOnTheScreen();
    await advance(2000);
    // The second "/login" replaced the password page; the first is the one onSignInPage opened,
    // still below it.
    expect(stack()).toEqual(['/landing', '/login', '/login']);
  });

  it('leaves the navigation to the member who closes the page during the 2 s', async () => {
    await onSignInPage();
    act(() => push('/password-reset', { token: 'demo-invite-token', type: 'setPassword' }));
    await advance(0);
    fireEvent.changeText(screen.getByTestId('password_reset_password'), 'First@Pass1');
    fireEvent.changeText(screen.getByTestId('password_reset_confirmation'), 'First@Pass1');
    await press('password_reset_submit');
    fireEvent.press(screen.getByRole('button', { name: t('app_back_text') }));
    // 3 s runs past the 2 s mark at which the page would have navigated. The stack must stay as
    // the back press left it.
    await advance(3000);
    expect(stack()).toEqual(['/landing', '/login']);
  });
});
