/*
 * Runs the registration page inside the whole app, from the landing page to the code page, with
 * fake timers and platform fakes. Most tests talk to one in-process back end shared by the file,
 * whose request log shows which identity checks and registrations were sent; one group starts its
 * own server to give other answers. The helpers open the form, pick a date, type a number and fill
 * in a new member, waiting for the app to settle in between. Their order matters: the kind of
 * number comes before the number, and an accepted check comes before the register button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { inProcessBackend } from '../../../backend/src/testing/inProcessBackend';
import { pointApiAt } from '../../api/testing/pointApiAt';
import { sendJson, startTestServer } from '../../api/testing/testServer';
import { advance, renderApp, settle, stack, topArguments, useAppTimers } from '../../app/testing/renderApp';
import { CountryConfig } from '../../config/CountryConfig';
import { platformFakes, resetPlatformFakes } from '../../platform/testing/platformFakes';
import { AppLocalizations } from '../../utils/localization/AppLocalizations';

/**
 * Held for the whole file: tests set device abilities on it before rendering and read stored
 * preferences from it afterwards.
 */
const fakes = platformFakes();
/**
 * Expected wording comes from the app's own English file, so a reworded text does not break a
 * test, while a renamed key does.
 */
const texts = new AppLocalizations('en', require('../../../lang/en.json'));
const t = (key: string) => texts.translate(key);

const backend = inProcessBackend();
const requests = backend.requests;
/**
 * Filters the log at each call. Keep the length, not the function, to compare before and after a
 * step.
 */
const checks = () => requests.filter((line) => line.includes('/validate-id'));

/**
 * Functions rather than constants, so that each assertion looks the element up again and reads the
 * props of the latest render.
 */
const numberField = () => screen.getByTestId('register_card_number');
const numberError = () => screen.getByTestId('register_card_number-error');
const registerButton = () => screen.getByTestId('register_submit');
const dialCode = () => screen.getByTestId('register_dial_code');
const NATIONAL_ID = t('register_form__national_id');
/**
 * The key ends in the flavour code, as the form builds it from FlavorConfig; under another flavour
 * the form would show a different label.
 */
const MEMBERSHIP = t('register_form__tavrin_id_number_zol');

/** The registration page over the landing page, its countries list in and the home dial country set. */
async function openRegistration() {
  const app = renderApp();
  await settle(() => stack().at(-1) === '/landing', 'the landing page');
  await advance(1000);
  fireEvent.press(screen.getByTestId('landing-register'));
  await settle(() => screen.queryByTestId('register_card_number') !== null, 'the registration form');
  // The form sets the home dial country in an effect that waits for the countries list. A phone
  // number typed before that would be judged without the country the tests count on.
  await settle(() => dialCode().props.accessibilityLabel?.includes('+971') === true, 'the home dial country');
  return app;
}

/** Picks a day in the platform's date picker. */
async function pickDate(date: Date) {
  fireEvent.press(screen.getByTestId('register_dob'));
  await advance(0);
  // Answers in place of the native picker by calling its close callback with the date. That sets
  // React state outside fireEvent, hence act.
  act(() => screen.getByTestId('date-picker').props.picker.onClose(date));
  await advance(0);
}

/** Types a number that starts an identity check, and waits for its answer. */
async function typeNumber(text: string, checksSent = () => checks().length) {
  // Counted before typing, so that the wait below asks for a new request and is not met by an
  // earlier check.
  const before = checksSent();
  fireEvent.changeText(numberField(), text);
  // Both conditions are needed: the indicator is also absent before the check starts, and a sent
  // request alone does not mean that its answer has been drawn.
  await settle(() => checksSent() > before && screen.queryByLabelText(t('register_form__checking')) === null, 'the identity check');
}

async function chooseNationalId() {
  fireEvent.press(screen.getByTestId('register_id_type_1'));
  await advance(0);
}

/** Fills the new member's identity and credentials, as far as the register button. */
async function fillNewMember() {
  // Must come before the number is typed, because changing the kind empties the number field.
  await chooseNationalId();
  await pickDate(new Date(1990, 5, 15));
  // Types as a member would, each digit added to what the field shows, dashes included: after
  // "784" the field holds "784-", and the next digit makes it "784-1". The fifteenth digit gives
  // "784-1990-1234567-1".
  for (const digit of '784199012345671') {
    fireEvent.changeText(numberField(), numberField().props.value + digit);
    await advance(0);
  }
  // The address comes from the back end's answer, so its arrival shows that the check was
  // accepted, which the register button requires besides a valid form.
  await settle(() => screen.getByTestId('register_email').props.value === 'new.member@member.test', 'the e-mail on file');
  fireEvent.changeText(screen.getByTestId('register_password'), 'New@Pass1');
  fireEvent.changeText(screen.getByTestId('register_confirm_password'), 'New@Pass1');
  await advance(0);
}

// Pointing the API at the shared back end before each test also undoes the change made by tests
// that start their own server.
beforeEach(async () => {
  useAppTimers();
  await resetPlatformFakes();
  pointApiAt(backend);
});
afterEach(() => jest.useRealTimers());

describe('the registration form', () => {
  it('opens with the membership card ticked, the home dial code (once the countries arrive), no errors and the button disabled', async () => {
    await openRegistration();
    expect(screen.getByTestId('register_id_type_0')).toBeChecked();
    expect(screen.getByTestId('register_id_type_1')).not.toBeChecked();
    expect(CountryConfig.instance.countryCode).toBe('AE');
    // The pattern covers the wording of the error messages, so fields nobody has touched must stay
    // silent although they are empty.
    expect(screen.queryAllByText(/is required|Invalid|Please/)).toEqual([]);
    expect(registerButton()).toBeDisabled();
    // A pattern rather than the full text, because the example follows a translated prefix and
    // stands between invisible direction marks.
    expect(screen.getByTestId('register_example')).toHaveTextContent(/097112345678901234/);
  });

  it('follows the home country from its first frame when a sign-in redirect left another country in force', async () => {
    renderApp();
    // The steps of openRegistration are written out here because the country has to change between
    // the landing page and the opening of the form.
    await settle(() => stack().at(-1) === '/landing', 'the landing page');
    await advance(1000);
    // A refused sign-in moved the app to the Saudi back end before the person chose to register.
    CountryConfig.instance.changeCountryCode('SA');
    fireEvent.press(screen.getByTestId('landing-register'));
    await settle(() => screen.queryByTestId('register_card_number') !== null, 'the registration form');

    // The example reads the run-time country while it draws. This holds because the form resets
    // the country in a state initialiser, before its children draw; an effect would run after
    // them.
    expect(screen.getByTestId('register_example')).toHaveTextContent(/097112345678901234/);
    await chooseNationalId();
    expect(screen.getByTestId('register_example')).toHaveTextContent(/784-1990-1234567-1/);
    // The whole date is asked for, not a year alone.
    await pickDate(new Date(1990, 5, 15));
    // Months count from 0 in a Date, so month 5 is June and shows as 06.
    expect(screen.getByTestId('register_dob')).toHaveTextContent('15-06-1990');
  });

  it('asks nothing of the back end when the kind of number changes, and checks an emptied national identity number', async () => {
    await openRegistration();
    await pickDate(new Date(1990, 5, 15));
    await typeNumber('0971123');
    // Taken after the first check has been answered, so what is added later comes from the change
    // of kind or from the second number.
    const before = checks().length;

    await chooseNationalId();
    await advance(0);
    expect(checks()).toHaveLength(before);
    expect(numberField().props.value).toBe('');

    await typeNumber('784199012345671');
    await settle(() => screen.getByTestId('register_email').props.value === 'new.member@member.test', 'the e-mail on file');
    await typeNumber('');
    // Two more: one for the complete identity number and one for the emptied field. The change of
    // kind added none.
    expect(checks()).toHaveLength(before + 2);
    // Changing the kind clears the number alone; the date stays.
    expect(screen.getByTestId('register_dob')).toHaveTextContent('15-06-1990');
  });

  it('takes digits only and any length for a card number, and groups a national identity number 3-4-7-1', async () => {
    await openRegistration();
    fireEvent.changeText(numberField(), '09a7-1');
    expect(numberField().props.value).toBe('0971');

    await chooseNationalId();
    expect(numberField().props.value).toBe('');
    expect(screen.getByTestId('register_example')).toHaveTextContent(/784-1990-1234567-1/);
    // No wait is needed between characters: fireEvent applies the state change before it returns,
    // so the next turn reads the new value.
    for (const char of '784') fireEvent.changeText(numberField(), numberField().props.value + char);
    expect(numberField().props.value).toBe('784-');
    // Eighteen digits pasted without dashes. They are grouped as "784-1990-1234567-1999", 21
    // characters, and then cut to 18, which leaves one digit in the last group.
    fireEvent.changeText(numberField(), '784199012345671999');
    expect(numberField().props.value).toBe('784-1990-1234567-1');
  });

  it('shows the invalid message for a short number, the required one for an emptied number, and nothing for an untouched one', async () => {
    await openRegistration();
    // The error element is there even without an error, with empty text, so getByTestId does not
    // throw.
    expect(numberError()).toHaveTextContent('');
    fireEvent.changeText(numberField(), '0971');
    await advance(0);
    expect(numberError()).toHaveTextContent(`${t('app_invalid_text')} ${MEMBERSHIP}/ ${t('register_form__dob')}`);
    // Empty again, as at the start, but now with a message: the field goes by displayError, which
    // sets an emptied number apart from an untouched one.
    fireEvent.changeText(numberField(), '');
    await advance(0);
    expect(numberError()).toHaveTextContent(`${MEMBERSHIP} ${t('app_is_required_text')}`);
  });

  it('checks the identity once number and date allow it, fills in the e-mail and phone on file, and checks a refused number again with a new date', async () => {
    await openRegistration();
    await chooseNationalId();
    // One day off the date on file, so the number is well formed and it is the back end that
    // refuses it.
    await pickDate(new Date(1990, 5, 16));
    await typeNumber('784-1990-1234567-1');
    expect(numberError()).toHaveTextContent(`${t('app_invalid_text')} ${NATIONAL_ID}/ ${t('register_form__dob')}`);
    // The refused number stays in the field even though the form's state no longer holds it.
    expect(numberField().props.value).toBe('784-1990-1234567-1');

    // No number is typed here. The date handler sees that the field's text differs from the number
    // held in the bloc and sends it again.
    await pickDate(new Date(1990, 5, 15));
    await settle(() => screen.getByTestId('register_email').props.value === 'new.member@member.test', 'the e-mail on file');
    expect(screen.getByTestId('register_phone').props.value).toBe('501239001');
    expect(numberError()).toHaveTextContent('');
    // The refused check and the accepted one; a change of date must not send a third.
    expect(checks()).toHaveLength(2);
  });

  it('sends a date picked today, while the field keeps its label', async () => {
    await openRegistration();
    fireEvent.changeText(numberField(), '0971123456789');
    // Less than a whole day from the moment the form opened, so the field keeps its label, yet the
    // date is passed on because none was chosen before.
    await pickDate(new Date());
    await settle(() => checks().length === 1, 'the identity check');
    expect(screen.getByTestId('register_dob')).toHaveTextContent(t('register_form__dob'));
  });

  it('checks the phone number again when another dial country is chosen', async () => {
    await openRegistration();
    // Eight digits, which the home dial country refuses and Oman accepts. Only the country changes
    // below, so the message can go only if the same number is judged again.
    fireEvent.changeText(screen.getByTestId('register_phone'), '92001013');
    await advance(0);
    expect(screen.getByTestId('register_phone-error')).toHaveTextContent(t('app_phone_number_invalid_text'));
    fireEvent.press(dialCode());
    fireEvent.press(screen.getByText('Sultanate of Oman'));
    await advance(0);
    expect(screen.getByTestId('register_phone-error')).toHaveTextContent('');
  });
});

describe('registering', () => {
  it('asks to confirm the phone number, registers, and opens the code page with the full number', async () => {
    await openRegistration();
    await fillNewMember();
    expect(registerButton()).toBeEnabled();

    fireEvent.press(registerButton());
    await advance(0);
    // The dialog puts a dash between dial code and number for reading; the code page further down
    // gets them joined without it.
    expect(screen.getByTestId('register_phone_to_confirm')).toHaveTextContent(/\+971-501239001/);
    fireEvent.press(screen.getByText('Cancel'));
    await advance(0);
    // Cancelling must leave the back end untouched. The space in the pattern ends the path, so
    // longer paths that begin the same way do not count.
    expect(requests.filter((line) => line.includes('/register '))).toEqual([]);

    fireEvent.press(registerButton());
    await advance(0);
    fireEvent.press(screen.getByText('Continue'));
    await settle(() => stack().at(-1) === '/otp', 'the code page');
    expect(topArguments()).toEqual({ phoneNumber: '+971501239001', isRegistration: true });
    // The form stays on the stack under the code page, so the member can come back to it.
    expect(stack()).toEqual(['/landing', '/register', '/otp']);
    expect(backend.state.findByEmail('new.member@member.test')).toBeDefined();
  });

  it("shows a refusal with its offer to register offline, which opens the help page with the form's values", async () => {
    await openRegistration();
    await fillNewMember();
    // Changed after the identity check, which stays accepted because number and date are the same;
    // the button therefore remains open and the refusal comes from the registration itself.
    fireEvent.changeText(screen.getByTestId('register_email'), 'demo@member.test');
    await advance(0);
    fireEvent.press(registerButton());
    await advance(0);
    fireEvent.press(screen.getByText('Continue'));
    await settle(() => screen.queryByText('The email has already been taken.') !== null, 'the refusal');
    expect(stack().at(-1)).toBe('/register');

    // The offer sits in the message bar, which stays for four seconds, so it has to be pressed
    // before the timers run past that.
    fireEvent.press(screen.getByText(t('register_form__register_offline')));
    await advance(0);
    expect(stack().at(-1)).toBe('/register-feedback');
    // The help page gets the values as they stand after editing: the changed e-mail, the number
    // with its dashes and the phone without a dial code.
    expect(topArguments()).toEqual({
      countryCode: 'AE',
      phoneNumber: '501239001',
      email: 'demo@member.test',
      cardNumber: '784-1990-1234567-1',
      dob: '15-06-1990',
      cardIdType: 1,
    });
  });

  it('offers no biometric switch on a device that cannot check biometrics, and registers with it off', async () => {
    // Set before the app renders, because the switch asks the device once, when it mounts.
    fakes.localAuth.canCheck = false;
    await openRegistration();
    await fillNewMember();
    expect(screen.queryByTestId('register_biometric')).toBeNull();
    fireEvent.press(registerButton());
    await advance(0);
    fireEvent.press(screen.getByText('Continue'));
    await settle(() => stack().at(-1) === '/otp', 'the code page');
    // False, not missing: the preference is written even when the switch was not offered.
    expect(fakes.preferences.get('bio_metric_preference')).toBe(false);
    expect(await fakes.secureStore.getItem('email')).toBeNull();
  });

  it('switches biometric sign-in on where the device can check it, and keeps the credentials for it', async () => {
    await openRegistration();
    await fillNewMember();
    // Calls the Switch's onValueChange with true, as a toggle would; a press event would not carry
    // the new value.
    fireEvent(screen.getByTestId('register_biometric'), 'valueChange', true);
    fireEvent.press(registerButton());
    await advance(0);
    fireEvent.press(screen.getByText('Continue'));
    await settle(() => stack().at(-1) === '/otp', 'the code page');
    expect(fakes.preferences.get('bio_metric_preference')).toBe(true);
    expect(await fakes.secureStore.getItem('email')).toBe('new.member@member.test');
  });
});

describe('answers the development back end never gives', () => {
  /** A back end that checks any identity and answers the registration and the device as told. */
  async function registeringWith(register: string, device: string, run: () => Promise<void>) {
    // A fresh server for each call, since the answers to the registration and the device request
    // differ between tests.
    const server = await startTestServer();
    // Paths are matched by their ending, and whatever matches none gets the device answer. The
    // identity answer carries the phone with its country code, 971501239001, of which the field
    // keeps the nine digits after 971.
    server.answer((request, response) => {
      if (request.url.endsWith('/settings')) sendJson(response, 200, '{"success":true,"data":[{"option":"x","value":"1"}]}');
      else if (request.url.endsWith('/countries')) sendJson(response, 200, JSON.stringify({ success: true, data: [{ id: 234, iso2: 'AE', calling_code: '+971', phone_length_array: [9] }] }));
      else if (request.url.endsWith('/validate-id')) sendJson(response, 200, '{"success":true,"email":"a@member.test","phone_number":"971501239001"}');
      else if (request.url.endsWith('/register')) sendJson(response, 200, register);
      else sendJson(response, 200, device);
    });
    try {
      // Must precede opening the form, so that the settings and countries come from this server
      // too.
      pointApiAt(server);
      await openRegistration();
      await pickDate(new Date(1990, 5, 15));
      // Counts this server's own requests: checks() reads the shared back end's log, which does
      // not grow here, and the wait would not end.
      await typeNumber('0971123456789', () => server.received.filter((request) => request.url.includes('/validate-id')).length);
      fireEvent.changeText(screen.getByTestId('register_password'), 'New@Pass1');
      fireEvent.changeText(screen.getByTestId('register_confirm_password'), 'New@Pass1');
      await advance(0);
      fireEvent.press(registerButton());
      await advance(0);
      fireEvent.press(screen.getByText('Continue'));
      // Awaited inside the try, so the server is still up while the caller's assertions run.
      await run();
    } finally {
      // Closed even when an assertion fails, so that no open server is left behind.
      await server.close();
    }
  }

  it("show the form's own message for a refusal without a text", async () => {
    // With no message in the answer the form's apiError is empty, and the bar falls back to the
    // translated text.
    await registeringWith('{"success":false}', '{"success":true}', async () => {
      await settle(() => screen.queryByText(t('register_form__registration_error')) !== null, 'the failure');
      expect(stack().at(-1)).toBe('/register');
    });
  });

  it('lead on to the code page when only the device registration failed, with its message beside it', async () => {
    await registeringWith('{"success":true,"id":77}', '{"success":false,"message":"No more devices on this account."}', async () => {
      await settle(() => stack().at(-1) === '/otp', 'the code page');
      // The message goes through ApiResultBloc rather than the form's failure bar: the account
      // exists, so the member moves on in spite of it.
      expect(screen.getByText('No more devices on this account.')).toBeOnTheScreen();
      expect(topArguments()).toEqual({ phoneNumber: '+971501239001', isRegistration: true });
    });
  });
});

it('opens the registration help from the app bar with what the form holds', async () => {
  await openRegistration();
  // Too short to be valid, which shows that the help page receives what was entered without
  // waiting for a valid form.
  fireEvent.changeText(numberField(), '0971');
  await advance(0);
  fireEvent.press(screen.getByTestId('register_help'));
  await advance(0);
  expect(stack().at(-1)).toBe('/register-feedback');
  // A partial match, because the fields left empty are not the point here.
  expect(topArguments()).toMatchObject({ cardNumber: '0971', cardIdType: 0, countryCode: 'AE' });
});

it('opens the licence from its line under the button', async () => {
  await openRegistration();
  // Found by role and name, so the test also holds the link to being announced as one by a screen
  // reader, apart from the sentence around it.
  fireEvent.press(screen.getByRole('link', { name: t('register_form__eula_link') }));
  await advance(0);
  expect(stack().at(-1)).toBe('/eula');
});
