/*
 * Exercises the help page inside the whole rendered app, with an in-process backend for the
 * ordinary cases and a small scripted server for the cases where the categories fail. The page
 * tests open it over the registration page, act through the fields' test ids, and compare what the
 * screen shows with what the server received. Timers are faked for each test, so waiting goes
 * through settle and advance. The message text is checked separately, by calling its function
 * directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { inProcessBackend } from '../../../backend/src/testing/inProcessBackend';
import { pointApiAt } from '../../api/testing/pointApiAt';
import { sendJson, startTestServer, type TestServer } from '../../api/testing/testServer';
import { push } from '../../navigation/navigation';
import { advance, renderApp, settle, stack, useAppTimers } from '../../app/testing/renderApp';
import { RegParams } from '../../models/RegParams';
import { resetPlatformFakes } from '../../platform/testing/platformFakes';
import { AppLocalizations } from '../../utils/localization/AppLocalizations';
import { helpMessage } from './RegisterFeedbackPage';

const texts = new AppLocalizations('en', require('../../../lang/en.json'));
const t = (key: string) => texts.translate(key);
/**
 * Shared by the tests below, which compare its recorded requests with exact lists and so rely on
 * starting with nothing recorded.
 */
const backend = inProcessBackend();

const FORM = { countryCode: 'AE', phoneNumber: '501239001', email: 'new.member@member.test', cardNumber: '784-1990-1234567-1', dob: '15-06-1990', cardIdType: 1 };

const emailField = () => screen.getByTestId('RegisterFeedbackForm_emailAddressInput_textField');
const phoneField = () => screen.getByTestId('RegisterFeedbackForm_phoneNumberInput_textField');
const submit = () => fireEvent.press(screen.getByTestId('RegisterFeedbackForm_submitButton'));

/** The help page over the registration page, as the registration form opens it. */
async function openHelp(args: Record<string, unknown> = FORM) {
  renderApp();
  // The pushes wait for the landing page, so that the stack ends as landing, registration, help,
  // and closing the help page has the registration page to return to.
  await settle(() => stack().at(-1) === '/landing', 'the landing page');
  act(() => push('/register'));
  act(() => push('/register-feedback', args));
  // The page's own test id is there while the categories are still loading, but the fields are
  // not. Waiting for the loading label to go as well lets the tests reach for the fields straight
  // away, and it works for a failed load too.
  await settle(() => screen.queryByTestId('register-feedback-page') !== null && screen.queryByLabelText(t('register_feedback__loading')) === null, 'the help page');
}

beforeEach(async () => {
  useAppTimers();
  await resetPlatformFakes();
  pointApiAt(backend);
});
afterEach(() => jest.useRealTimers());

describe('the message the request starts with', () => {
  // The last case leaves out three of the four values: missing texts come out empty after their
  // labels, and a missing cardIdType gives the same label as 0.
  it.each([
    [{ cardIdType: 1, countryCode: 'AE', cardNumber: '784-1990-1234567-1', dob: '15-06-1990' }, ['Date of Birth: 15-06-1990', 'Card Type: National ID', 'Card Number: 784-1990-1234567-1', 'Country: AE']],
    [{ cardIdType: 0, countryCode: 'AE', cardNumber: '0971', dob: '01-02-1985' }, ['Date of Birth: 01-02-1985', 'Card Type: Tavrin ID', 'Card Number: 0971', 'Country: AE']],
    [{ cardNumber: '0971' }, ['Date of Birth: ', 'Card Type: Tavrin ID', 'Card Number: 0971', 'Country: ']],
  ])('for %j lists the details under the greeting', (args, details) => {
    expect(helpMessage(RegParams.fromJson(args)).split('\n')).toEqual(['Hi,', 'I am having trouble registering with the following details', ...details]);
  });
});

describe('the help request', () => {
  it('is prefilled from the form, filed under the registration category, and closes the page once sent', async () => {
    await openHelp();
    expect(emailField().props.value).toBe('new.member@member.test');
    expect(phoneField().props.value).toBe('501239001');
    expect(screen.getByTestId('RegisterFeedbackForm_categoryInput')).toHaveTextContent(/Registration/);

    submit();
    await settle(() => stack().at(-1) === '/register', 'the registration page');
    // Looked up after the page has closed, so the toast must outlive the page that raised it.
    expect(screen.getByText(t('register_feedback__sent'))).toBeOnTheScreen();
    // The comments are compared with the function the page itself uses; the exact wording is held
    // by the message tests above.
    expect(backend.state.contact.registerFeedback).toEqual([
      { email: 'new.member@member.test', phone_number: '501239001', comments: helpMessage(RegParams.fromJson(FORM)), feedback_category_id: 5, country_code: 'AE' },
    ]);
  });

  it('sends an empty field nowhere and says what is missing', async () => {
    await openHelp();
    fireEvent.changeText(phoneField(), '');
    submit();
    // Nothing changes on the server when nothing is sent, so there is no condition to settle on;
    // pending work is run before the empty list is checked.
    await advance(0);
    expect(screen.getByText(t('app_phone_number_error_text'))).toBeOnTheScreen();
    expect(backend.state.contact.registerFeedback).toEqual([]);
  });

  it('shows a malformed e-mail and sends it all the same; a refusal keeps the page and what was typed', async () => {
    await openHelp();
    fireEvent.changeText(emailField(), 'new.member');
    // The error is there before any submit, because editing a field is enough to turn its check
    // on.
    expect(screen.getByText(t('app_email_error_text'))).toBeOnTheScreen();
    submit();
    await settle(() => screen.queryByText(t('register_feedback__failed')) !== null, 'the failure');
    // The refusal comes with status 200, so the page has to learn of it from the outcome of the
    // repository call and not from an HTTP error.
    expect(backend.requests).toContain('POST /api/register-feedback 200');
    expect(stack().at(-1)).toBe('/register-feedback');
    expect(emailField().props.value).toBe('new.member');
  });

  it('sends one request however often the button is tapped while it is on its way', async () => {
    await openHelp();
    const button = screen.getByTestId('RegisterFeedbackForm_submitButton');
    fireEvent.press(button);
    // Pressed again with no waiting in between, so the second press meets the first request still
    // unfinished.
    fireEvent.press(button);
    await settle(() => stack().at(-1) === '/register', 'the registration page');
    expect(backend.state.contact.registerFeedback).toHaveLength(1);
  });
});

describe('when the categories do not serve', () => {
  let server: TestServer;
  // Each test in this block has to call answeringCategories, since that is what starts the server
  // closed here.
  afterEach(() => server.close());

  async function answeringCategories(answer: unknown) {
    server = await startTestServer();
    // Every path not named gets a success, the help request included. A failure shown by the page
    // therefore comes from the page itself and not from a refusal.
    server.answer((request, response) => {
      if (request.url.endsWith('/settings')) sendJson(response, 200, '{"success":true,"data":[{"option":"x","value":"1"}]}');
      else if (request.url.endsWith('/feedback-categories')) sendJson(response, 200, JSON.stringify(answer));
      else sendJson(response, 200, '{"success":true}');
    });
    // Replaces the backend set in beforeEach, so it has to come before openHelp, which makes the
    // page load its categories.
    pointApiAt(server);
  }

  it('says so above the form when no category is the registration one, and sends nothing', async () => {
    await answeringCategories({ success: true, data: [{ id: 1, name: 'Mobile app' }] });
    await openHelp();
    expect(screen.getByText(t('register_feedback__unavailable'))).toBeOnTheScreen();
    // The three fields are prefilled, so this press passes the check for empty fields and stops at
    // the missing category.
    submit();
    await advance(0);
    expect(screen.getByText(t('register_feedback__failed'))).toBeOnTheScreen();
    expect(server.received.filter((request) => request.url.includes('register-feedback'))).toEqual([]);
  });

  // Unlike the case above, the list stays empty here, and the form is drawn only for a list with
  // entries.
  it('offers no form when the categories cannot be read', async () => {
    await answeringCategories({ success: false });
    await openHelp();
    expect(screen.getByText(t('register_feedback__unavailable'))).toBeOnTheScreen();
    expect(screen.queryByTestId('RegisterFeedbackForm_submitButton')).toBeNull();
  });
});
