/*
 * Drives the whole app, rendered against an in-process back end, through the unlinking page. A
 * test opens the page with a chosen stack under it, waits until the countries list has set the
 * dial country, then types, presses and settles on what the screen or the stack shows. Time moves
 * only through advance and settle, since the timers are replaced before each test. The first group
 * covers the phone field's rule and the country picker, the second the path from the code request
 * to the sign-in page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { inProcessBackend } from '../../../backend/src/testing/inProcessBackend';
import { pointApiAt } from '../../api/testing/pointApiAt';
import { push } from '../../navigation/navigation';
import { advance, renderApp, settle, stack, useAppTimers } from '../../app/testing/renderApp';
import { resetPlatformFakes } from '../../platform/testing/platformFakes';
import { AppLocalizations } from '../../utils/localization/AppLocalizations';

const PASSWORD = 'Demo@1234';
const CODE = '123456';
/**
 * The English texts are looked up by key, so rewording one in en.json does not break a test;
 * sentences spelled out in the tests are compared literally.
 */
const texts = new AppLocalizations('en', require('../../../lang/en.json'));
const t = (key: string) => texts.translate(key);

const backend = inProcessBackend();
/**
 * The back end's own log, with lines of the form "POST /api/verify-device-unregister-otp 200":
 * method, path, then status.
 */
const requests = backend.requests;

/**
 * Functions rather than stored elements, so that each use queries the tree as it is after the
 * latest redraw.
 */
const phoneField = () => screen.getByTestId('device_unregister_phone');
const requestButton = () => screen.getByTestId('device_unregister_request');
const phoneError = () => screen.queryByTestId('device_unregister_phone-error');

/** The unlinking page where the app root's offer opens it: over the sign-in page (or, if asked, the landing page). */
async function openUnlinking(over: 'sign-in' | 'landing' = 'sign-in') {
  // The landing page has to be on the stack before anything is pushed, otherwise the stack
  // assertions at the end of the tests would start from another base.
  const app = renderApp();
  await settle(() => stack().at(-1) === '/landing', 'the landing page');
  await advance(1000);
  // Leaving this push out gives a stack without the sign-in page, which is the case where going
  // back to it finds nothing to return to.
  if (over === 'sign-in') act(() => push('/login'));
  act(() => push('/device-unregister-otp'));
  await settle(() => screen.queryByTestId('device_unregister_phone') !== null, 'the unlinking page');
  return app;
}

/** Waits until the countries list has come and the home dial country is set. */
async function countriesLoaded() {
  // The picker's label holds +971 only once the list has arrived and AE was found in it; until
  // then the label may be absent, hence the optional chaining.
  await settle(() => screen.getByTestId('device_unregister_dial_code').props.accessibilityLabel?.includes('+971') === true, 'the dial country');
}

/**
 * Settles as soon as the busy mark is gone, on success and on refusal alike, so the caller must
 * assert which of the two happened.
 */
async function requestCodeFor(number: string) {
  fireEvent.changeText(phoneField(), number);
  fireEvent.press(requestButton());
  await settle(() => screen.queryByTestId('device_unregister_request-busy') === null, 'the code request');
}

// The fakes are reset and the API address is set before a test renders the app, so no test starts
// from what the previous one left behind.
beforeEach(async () => {
  useAppTimers();
  await resetPlatformFakes();
  pointApiAt(backend);
});
afterEach(() => jest.useRealTimers());

describe('the phone step', () => {
  it('waits for the countries before anything can be sent, then presets the home dial country; the empty number is already invalid', async () => {
    await openUnlinking();
    // A number that would pass the rule, typed early: the button is disabled here for want of a
    // dial country, not because of the number.
    fireEvent.changeText(phoneField(), '501231004');
    expect(requestButton()).toBeDisabled();
    await countriesLoaded();
    expect(requestButton()).toBeEnabled();
    fireEvent.changeText(phoneField(), '');
    expect(phoneError()).toHaveTextContent(t('app_phone_number_invalid_text'));
    expect(requestButton()).toBeDisabled();
  });

  // With +971 chosen, 501231004 (nine digits) passes, and so does 971501231004, the code followed
  // by nine. 971501231 also has nine digits but begins with the code, leaving too few after it.
  // 972501231004 has the full length under another code, and 5012310041 is one digit too long.
  it.each([
    ['501231004', undefined],
    ['971501231', 'app_phone_number_invalid_text'],
    ['971501231004', undefined],
    ['972501231004', 'app_phone_number_invalid_country_code_text'],
    ['5012310041', 'app_phone_number_invalid_text'],
  ])('checks %s by the dial country\'s code and lengths: %s', async (number, key) => {
    await openUnlinking();
    await countriesLoaded();
    fireEvent.changeText(phoneField(), number);
    // The error element stays on the screen for a valid number, with empty text, so its absence
    // would be the wrong thing to check.
    if (key === undefined) expect(phoneError()).toHaveTextContent('');
    else expect(phoneError()).toHaveTextContent(t(key));
  });

  it('takes no thirteenth digit, and sends a number that breaks the rule as typed', async () => {
    await openUnlinking();
    await countriesLoaded();
    // Thirteen digits go in and the last is cut off, leaving twelve.
    fireEvent.changeText(phoneField(), '9715012310049');
    expect(phoneField().props.value).toBe('971501231004');
    // 5012 is too short for the rule, yet the button only needs a non-empty number and a dial
    // country. The refusal therefore comes from the back end, and the code step does not open.
    await requestCodeFor('5012');
    expect(screen.getByText('No account is registered with this phone number.')).toBeOnTheScreen();
    expect(screen.queryByTestId('device_unregister_code_field')).toBeNull();
  });

  it('finds a country by part of its name in any case, or by digits of its calling code', async () => {
    await openUnlinking();
    await countriesLoaded();
    fireEvent.press(screen.getByTestId('device_unregister_dial_code'));
    const sheet = () => within(screen.getByTestId('device_unregister_dial_code-sheet'));
    const listed = () => sheet().getAllByTestId('dial-code-country').map((row) => row.props.accessibilityLabel);
    fireEvent.changeText(screen.getByLabelText(t('dial_code_picker__search')), 'OMAN');
    expect(listed()).toEqual(['Sultanate of Oman +968']);
    // 97 begins both 971 and 973 but not Oman's 968, so two countries remain.
    fireEvent.changeText(screen.getByLabelText(t('dial_code_picker__search')), '97');
    expect(listed()).toEqual(['United Arab Emirates +971', 'Kingdom of Bahrain +973']);

    fireEvent.press(sheet().getByText('Kingdom of Bahrain'));
    await advance(0);
    expect(screen.getByTestId('device_unregister_dial_code').props.accessibilityLabel).toContain('+973');
    // Eight digits pass now because the rule follows the country just picked.
    fireEvent.changeText(phoneField(), '36001002');
    expect(phoneError()).toHaveTextContent('');
  });
});

describe('unlinking', () => {
  // The two accounts differ in how the code is delivered, by phone or by e-mail, and so in the
  // message shown after the request.
  it.each([
    ['bound@member.test', '501231004', 'device_unregister_otp_send_otp_success'],
    ['boundmail@member.test', '501231005', 'otp_send_to_mail'],
  ])('%s gets its code (%s), unlinks, and is back on the sign-in page 2 s later, where it signs in', async (email, number, sentKey) => {
    await openUnlinking();
    await countriesLoaded();
    await requestCodeFor(number);
    expect(screen.getByText(t(sentKey))).toBeOnTheScreen();

    // A wrong code first: the refusal must leave the step open with the typed code still in its
    // field, so that the member can correct it.
    fireEvent.changeText(screen.getByTestId('device_unregister_code_field'), '000000');
    fireEvent.press(screen.getByTestId('device_unregister_code_field-submit'));
    await settle(() => screen.queryByText('The code you entered is invalid.') !== null, 'the refusal');
    expect(screen.getByTestId('device_unregister_code_field').props.value).toBe('000000');

    fireEvent.changeText(screen.getByTestId('device_unregister_code_field'), CODE);
    fireEvent.press(screen.getByTestId('device_unregister_code_field-submit'));
    await settle(() => screen.queryByText(t('device_unregister_otp_verify_otp_success')) !== null, 'the unlinking');
    // 1900 ms and then 100 ms bracket the 2000 ms wait: still on the page just before it ends,
    // gone once it has.
    await advance(1900);
    expect(stack().at(-1)).toBe('/device-unregister-otp');
    await advance(100);
    // The sign-in page was already under this one, so the app returns to it and the landing page
    // stays below.
    expect(stack()).toEqual(['/landing', '/login']);
    expect(screen.getByText(t('device_unregister_otp_verify_otp_success'))).toBeOnTheScreen();
    expect(requests).toContain('POST /api/verify-device-unregister-otp 200');

    // Signing in from here shows that the account is really released, not just that the page said
    // so.
    fireEvent.changeText(screen.getByTestId('loginForm_usernameInput_textField'), email);
    fireEvent.changeText(screen.getByTestId('loginForm_passwordInput_textField'), PASSWORD);
    await advance(0);
    fireEvent.press(screen.getByTestId('loginForm_submitButton'));
    // Arrays compare by identity, so the stack is compared as JSON; the home shell must be its
    // only entry.
    await settle(() => JSON.stringify(stack()) === '["/layout"]', 'the home shell');
  });

  it('puts the sign-in page alone on the stack when it was not under this page', async () => {
    await openUnlinking('landing');
    await countriesLoaded();
    await requestCodeFor('501231004');
    fireEvent.changeText(screen.getByTestId('device_unregister_code_field'), CODE);
    fireEvent.press(screen.getByTestId('device_unregister_code_field-submit'));
    await settle(() => screen.queryByText(t('device_unregister_otp_verify_otp_success')) !== null, 'the unlinking');
    await advance(2000);
    expect(stack()).toEqual(['/login']);
  });
});
