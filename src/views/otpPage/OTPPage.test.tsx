/*
 * Runs the code page inside the whole app against an in-process back end, and checks the screen,
 * the navigation stack, the requests sent and the account stored afterwards. The page's arguments
 * choose the case: a sign-in, a registration, or a phone or bank change. Timers are faked, so a
 * test moves on only through advance and settle. Where an answer must be lost or carry no text, a
 * test server takes the back end's place before the app is launched.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { inProcessBackend } from '../../../backend/src/testing/inProcessBackend';
import { pointApiAt } from '../../api/testing/pointApiAt';
import { forwardTo } from '../../api/testing/forwardTo';
import { sendJson, startTestServer } from '../../api/testing/testServer';
import { push, pushForResult } from '../../navigation/navigation';
import { advance, renderApp, settle, stack, useAppTimers } from '../../app/testing/renderApp';
import { resetPlatformFakes } from '../../platform/testing/platformFakes';
import { AppLocalizations } from '../../utils/localization/AppLocalizations';

const PASSWORD = 'Demo@1234';
/**
 * The code submitCode sends by default; the tests of a refusal pass another one.
 */
const CODE = '123456';
const texts = new AppLocalizations('en', require('../../../lang/en.json'));
const t = (key: string) => texts.translate(key);

const backend = inProcessBackend();
/**
 * The back end's own log, one line per request as method, path and status, such as 'POST
 * /api/login 200'.
 */
const requests = backend.requests;

const codeField = () => screen.getByTestId('otp_code_field');
const submitButton = () => screen.getByTestId('otp_code_field-submit');

/** The app after its launch flow, with the session stream running. */
async function launched() {
  const app = renderApp();
  // The launch may end on either page, so both count as its end.
  await settle(() => ['/landing', '/login'].includes(stack().at(-1) ?? ''), 'the end of the launch flow');
  await advance(1000);
  return app;
}

async function typeCode(code: string) {
  fireEvent.changeText(codeField(), code);
  // Lets work that is already due run, without moving the clock on.
  await advance(0);
}

async function submitCode(code = CODE) {
  await typeCode(code);
  fireEvent.press(submitButton());
  // The indicator also disappears when the page itself is gone, so this wait ends for a success
  // that leaves the page as well as for a refusal that stays.
  await settle(() => screen.queryByTestId('otp_code_field-submit-busy') === null, 'the answer to the code');
}

/** Signs in as the app root would see it, and waits for the page the session status opens. */
async function signInAs(app: ReturnType<typeof renderApp>, email: string, expected: string) {
  // Goes straight to the repository, with no sign-in page involved; the navigation that follows is
  // the app root's reaction to the new session status.
  await act(async () => {
    await app.repositories.authenticationRepository.logIn(email, PASSWORD);
  });
  await settle(() => stack().at(-1) === expected, expected);
}

beforeEach(async () => {
  useAppTimers();
  await resetPlatformFakes();
  pointApiAt(backend);
});
// Puts the real clock back so that the faked one does not reach past its test.
afterEach(() => jest.useRealTimers());

describe('the code field', () => {
  it('enables the button at six digits only, hides each digit after half a second, and asks for six once typing began', async () => {
    await launched();
    act(() => push('/otp'));
    await settle(() => screen.queryByTestId('otp-page') !== null, 'the code page');
    expect(submitButton()).toBeDisabled();
    // The request for six digits stays away while the field is untouched, though the button is
    // already disabled.
    expect(screen.queryByText(t('otp_field__six_digits'))).toBeNull();

    await typeCode('12345');
    expect(submitButton()).toBeDisabled();
    expect(screen.getByText(t('otp_field__six_digits'))).toBeOnTheScreen();
    // The digit just typed is still readable here; half a second later it has turned into the
    // fifth star.
    expect(screen.getByText('5', { includeHiddenElements: true })).toBeOnTheScreen();
    await advance(500);
    expect(screen.queryByText('5', { includeHiddenElements: true })).toBeNull();
    expect(screen.getAllByText('*', { includeHiddenElements: true })).toHaveLength(5);

    // The space and the dash are dropped, which leaves 123456: six digits, so the button is
    // enabled.
    await typeCode('12 34-56');
    expect(codeField().props.value).toBe(CODE);
    expect(submitButton()).toBeEnabled();
    expect(screen.queryByText(t('otp_field__six_digits'))).toBeNull();

    await typeCode('12345');
    expect(submitButton()).toBeDisabled();
    // The field held a complete code for a moment, yet nothing was sent: only pressing the button
    // submits.
    expect(requests.filter((line) => line.includes('verify'))).toEqual([]);
  });
});

describe('after a sign-in that waits for the phone number', () => {
  it('confirms the code alone and signs in again, on to the home shell', async () => {
    const app = await launched();
    await signInAs(app, 'unverified@member.test', '/otp');

    await submitCode();

    await settle(() => JSON.stringify(stack()) === '["/layout"]', 'the home shell');
    // The first login and device registration come from signInAs. The second pair follows the
    // accepted code, when the page repeats the sign-in, and the order shows that the phone was
    // confirmed before it.
    expect(requests.filter((line) => line.startsWith('POST'))).toEqual([
      'POST /api/login 200',
      'POST /api/register-device 200',
      'POST /api/verify-phone-number 200',
      'POST /api/login 200',
      'POST /api/register-device 200',
    ]);
    expect(backend.state.findByEmail('unverified@member.test')!.phoneVerified).toBe(true);
  });

  it("shows a refusal's text in the app-wide bar and keeps the code for another try", async () => {
    const app = await launched();
    await signInAs(app, 'unverified@member.test', '/otp');

    // The back end gives a text with this refusal, so that text is shown and not the page's own
    // message.
    await submitCode('654321');

    expect(screen.getByText('The code you entered is invalid.')).toBeOnTheScreen();
    expect(codeField().props.value).toBe('654321');
    expect(submitButton()).toBeEnabled();
  });

  it('clears its indicator and shows why when the sign-in after the code is refused', async () => {
    const app = await launched();
    await signInAs(app, 'unverified@member.test', '/otp');
    // Changed after the first sign-in, the password makes only the repeated one fail: the code
    // itself is still accepted, and the page has to stay and release its button.
    backend.state.accounts.setPassword(backend.state.findByEmail('unverified@member.test')!, 'Changed@1');

    await submitCode();

    await settle(() => screen.queryByText('These credentials do not match our records.') !== null, 'the refusal');
    expect(submitButton()).toBeEnabled();
    expect(stack()).toEqual(['/otp']);
  });

  it('treats a phone change without a number as the sign-in confirmation', async () => {
    const app = await launched();
    await signInAs(app, 'unverified@member.test', '/otp');
    // An empty number rules out the phone change, and neither the bank nor the registration flag
    // is set, so the page falls through to the sign-in case.
    act(() => push('/otp', { editProfilePhone: true, phoneNumber: '', editProfileBank: false }));
    await advance(0);

    await submitCode();

    await settle(() => JSON.stringify(stack()) === '["/layout"]', 'the home shell');
    expect(requests).toContain('POST /api/verify-phone-number 200');
  });
});

describe('after a registration', () => {
  it('confirms the code for the new account and replaces itself by the sign-in page, where the success stays in view', async () => {
    const app = await launched();
    // Creates the account through the repository, so that the back end has a new member whose
    // number the code can confirm.
    await act(async () => {
      await app.repositories.authenticationRepository.register({
        email: 'new.member@member.test',
        password: 'New@Pass1',
        idNumber: '784199012345671',
        idType: 1,
        dob: '15-06-1990',
        dialCountryId: 234,
        phoneNumber: '+971501239001',
        issuingCountry: 'AE',
        bioMetricPreference: false,
      });
    });
    // Gives the code page something beneath it: afterwards '/register' must still be there, with
    // '/login' in the place of '/otp'.
    act(() => push('/register'));
    act(() => push('/otp', { phoneNumber: '+971501239001', isRegistration: true }));
    await advance(0);

    await submitCode();

    await settle(() => stack().at(-1) === '/login', 'the sign-in page');
    expect(stack().slice(-2)).toEqual(['/register', '/login']);
    // The message is raised before the page is replaced, and must outlive it to be seen on the
    // sign-in page.
    expect(screen.getByText(t('otp_form__verified_otp_success_message'))).toBeOnTheScreen();
    expect(backend.state.findByEmail('new.member@member.test')!.phoneVerified).toBe(true);
  });
});

describe('for a profile change', () => {
  async function signedIn() {
    const app = await launched();
    await signInAs(app, 'demo@member.test', '/layout');
    return app;
  }

  it('confirms a new phone number and gives its opener true', async () => {
    await signedIn();
    // As "/update-phone-number" did on the page before: the code went to the new number.
    backend.state.codes.issue('phone', backend.state.findByEmail('demo@member.test')!.id, '+971509876543');
    // A marker that differs from both possible outcomes, true and undefined, so the wait can tell
    // an answer from none.
    let result: unknown = 'pending';
    act(() => {
      // Not awaited, because the promise settles only once the page closes, and the test has yet
      // to enter the code.
      void pushForResult('/otp', { phoneNumber: '+971509876543', editProfilePhone: true, phoneCountry: 234 }).then((value) => (result = value));
    });
    await advance(0);

    await submitCode();

    await settle(() => result !== 'pending', 'the result');
    expect(result).toBe(true);
    expect(stack()).toEqual(['/layout']);
    expect(backend.state.findByEmail('demo@member.test')!.phoneNumber).toBe('+971509876543');
  });

  it('confirms a bank change, and gives nothing when the member goes back instead', async () => {
    await signedIn();
    const change = {
      payableTo: 'Layla Omar Haddad',
      ibanNo: 'AE050260001015432198765',
      numberType: 1,
      swift: '',
      bankName: 'Mashreq Bank',
      bankAddress: 'Dubai',
      editProfileBank: true,
      bankCity: 'Dubai',
      bankCountry: '234',
      bankId: '-1',
    };
    let result: unknown = 'pending';
    act(() => {
      void pushForResult('/otp', change).then((value) => (result = value));
    });
    await advance(0);
    fireEvent.press(screen.getByRole('button', { name: t('app_back_text') }));
    await settle(() => result !== 'pending', 'the result of going back');
    // Going back closes the page without a result, so the opener can tell it from a confirmation,
    // which gives true.
    expect(result).toBeUndefined();

    act(() => {
      void pushForResult('/otp', change).then((value) => (result = value));
    });
    await advance(0);
    // As "/request-otp" did on the page before: the code went to the member's phone.
    const member = backend.state.findByEmail('demo@member.test')!;
    backend.state.codes.issue('bank', member.id, member.phoneNumber);
    await submitCode();
    // The result is already undefined from the first opening, so this waits for true itself; a
    // wait for anything but 'pending' would end at once.
    await settle(() => result === true, 'the confirmation');
    // Sent without a SWIFT code, the change keeps the account's, as the profile holder does.
    expect(backend.state.findByEmail('demo@member.test')!.bankAccount).toEqual({
      payable_to: 'Layla Omar Haddad',
      iban_no: 'AE050260001015432198765',
      swift: 'EBILAEAD',
      bank_name: 'Mashreq Bank',
      bank_address: 'Dubai',
    });
  });
});

describe('a profile change whose answer was lost', () => {
  const BANK_CHANGE = {
    payableTo: 'Layla Omar Haddad',
    ibanNo: 'AE050260001015432198765',
    numberType: 1,
    swift: '',
    bankName: 'Mashreq Bank',
    bankAddress: 'Dubai',
    editProfileBank: true,
    bankCity: 'Dubai',
    bankCountry: '234',
    bankId: '-1',
  };

  it.each([
    ['a new phone number', '/api/verify-phone-number', { phoneNumber: '+971509876543', editProfilePhone: true, phoneCountry: 234 }],
    ['a bank change', '/api/update-bank-details', BANK_CHANGE],
  ])('%s: the profile is read again before the failure shows, and the page stays', async (_, path, change) => {
    const link = await startTestServer();
    // Passes the traffic on to the back end; the condition picks out the one request under test by
    // its method and path.
    link.answer(forwardTo(backend.root, (request) => request.method === 'POST' && request.url === path));
    try {
      // Replaces the address set before each test, and must come before the launch so that the
      // app's requests pass through the link.
      pointApiAt(link);
      const app = await launched();
      await signInAs(app, 'demo@member.test', '/layout');
      act(() => {
        void pushForResult('/otp', change);
      });
      await advance(0);
      // Leaves the requests of the launch and the sign-in out of the comparison.
      const before = link.received.length;
      await submitCode();
      const after = link.received.slice(before).map((request) => `${request.method} ${request.url}`);
      // The change is sent once and not repeated; the only request after it reads the profile, as
      // the outcome of the change is unknown.
      expect(after).toEqual([`POST ${path}`, 'GET /api/user']);
      expect(screen.getByText('Unexpected error occurred')).toBeOnTheScreen();
      expect(stack().at(-1)).toBe('/otp');
    } finally {
      // Closes the server even when an expectation above fails.
      await link.close();
    }
  });

  it('a refused code reads nothing again', async () => {
    const app = await launched();
    await signInAs(app, 'demo@member.test', '/layout');
    act(() => {
      void pushForResult('/otp', BANK_CHANGE);
    });
    await advance(0);
    // Empties the log in place, since this name and the back end share one array.
    requests.length = 0;
    await submitCode('000000');
    // The refusal is an answer, sent with status 200, so the outcome is known and no profile
    // request follows.
    expect(requests).toEqual(['POST /api/update-bank-details 200']);
  });
});

describe('a refusal without a text', () => {
  it("shows the page's own message", async () => {
    const server = await startTestServer();
    // The settings get a proper answer for the launch; every other request gets a bare failure
    // without a text.
    server.answer((request, response) =>
      sendJson(response, 200, request.url.endsWith('/settings') ? '{"success":true,"data":[{"option":"x","value":"1"}]}' : '{"success":false}'),
    );
    try {
      pointApiAt(server);
      await launched();
      act(() => push('/otp', { phoneNumber: '+971501239001', isRegistration: true }));
      await advance(0);
      await submitCode();
      expect(screen.getByText(t('otp_form__verified_otp_invalid_message'))).toBeOnTheScreen();
      // The code is the last request received. No account was registered or signed in here, and
      // the body carries 0 as the user's id.
      expect(JSON.parse(server.received.at(-1)!.body.toString())).toEqual({ otp: CODE, phone_number: '+971501239001', user_id: 0 });
    } finally {
      await server.close();
    }
  });
});
