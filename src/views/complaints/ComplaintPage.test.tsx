/*
 * Exercises the complaint form in two settings. The first group runs against the in-process back
 * end and follows a filing through to the list under the form, including one that ends after the
 * member has left. The second uses a small HTTP server whose replies the test can hold back,
 * refuse or cut off, to reach states the real back end does not give on demand. Both wait for the
 * submit button to become enabled before pressing it, since the form's checks run through a holder
 * and not within the key press.
 */
import type { ServerResponse } from 'node:http';

import { act, fireEventAsync, screen } from '@testing-library/react-native';

import { inProcessBackend } from '../../../backend/src/testing/inProcessBackend';
import { sendJson, startTestServer, type TestServer } from '../../api/testing/testServer';
import { goBack } from '../../navigation/navigation';
import { resetPlatformFakes } from '../../platform/testing/platformFakes';
import { ContactRepository } from '../../repositories/ContactRepository';
import { openSupportRoute, pause, settle, topOfStack } from '../testing/supportHarness';

const backend = inProcessBackend();

beforeEach(() => resetPlatformFakes());

/**
 * Reaches the form by way of the list, so that there is a page to go back to. The member must have
 * no complaints, because the helper waits for the empty text; another e-mail with a filled list
 * would never get past it.
 */
async function openForm(email = 'ecard1@member.test') {
  const view = await openSupportRoute(backend, '/complaint-list', { email });
  await settle(() => screen.queryByText(view.t('complaint_list__empty')) !== null, 'the list');
  await fireEventAsync.press(screen.getByTestId('complaint-new'));
  await settle(() => screen.queryByTestId('complaint-form-page') !== null, 'the form');
  // Gives the labels of the prefilled fields time to finish moving, so the animation does not run
  // into the test's own steps.
  await pause(200);
  // Empties the log in place and keeps the same array, dropping the requests made on the way here.
  // What a test then compares starts with its own filing.
  backend.requests.length = 0;
  return view;
}

/**
 * A function rather than a stored element: the button leaves the tree while a filing is on its
 * way, so it has to be looked up afresh each time.
 */
const submit = () => screen.getByTestId('support-form-submit');

describe('the new-complaint form', () => {
  it('opens with the member\'s e-mail and phone, and files the complaint, which the list shows once the page has closed', async () => {
    const { t } = await openForm();
    expect(screen.getByTestId('support-form-email')).toHaveDisplayValue('ecard1@member.test');
    expect(screen.getByTestId('support-form-phone')).toHaveDisplayValue('+971501231011');
    // E-mail and phone are already filled in, so it is the empty complaint text that holds the
    // button back.
    expect(submit()).toBeDisabled();

    await fireEventAsync.changeText(screen.getByTestId('feedbackForm_feedbackInput_textField'), 'The clinic asked me to pay in full.');
    await settle(() => !submit().props.accessibilityState?.disabled, 'the button');
    await fireEventAsync.press(submit());

    await settle(() => topOfStack().stack.length === 1, 'the page to close');
    // This member's list was empty when the form opened, and an empty list has no 'complaint-list'
    // element. Its appearance therefore shows that the new complaint has been fetched.
    await settle(() => screen.queryByTestId('complaint-list') !== null, 'the fresh list');
    // The order matters too: the list is asked for after the filing has been accepted, otherwise
    // it could come back without the new complaint.
    expect(backend.requests).toEqual(['POST /api/feedback 200', 'GET /api/feedbacks 200']);
    expect(screen.getByText(t('complaint_form__success'))).toBeOnTheScreen();
    expect(backend.state.contact.complaints[0]).toMatchObject({ comments: 'The clinic asked me to pay in full.', category: 'complaint' });
  });

  it('keeps what the member typed after a refusal, shows why, and may send it again as it stands', async () => {
    await openForm();
    // A single space passes the form's own check, unlike an empty field, and is refused by the
    // back end. That is how this case gets a refusal with a message.
    await fireEventAsync.changeText(screen.getByTestId('support-form-phone'), ' ');
    await fireEventAsync.changeText(screen.getByTestId('feedbackForm_feedbackInput_textField'), 'Hello');
    await settle(() => !submit().props.accessibilityState?.disabled, 'the button');
    await fireEventAsync.press(submit());

    // The back end names the field it refused, and the member sees that rather than a generic text.
    await settle(() => screen.queryByText('The phone number field is required.') !== null, 'the refusal');
    expect(topOfStack().stack).toEqual(['/complaint-list', '/complaint-form']);
    expect(screen.getByTestId('feedbackForm_feedbackInput_textField')).toHaveDisplayValue('Hello');
    expect(submit()).toBeEnabled();
  });

  // The columns are the outcome, the text, the phone number, the message expected and the requests
  // expected. The message is a function because t exists only once the form has been opened. A
  // refused filing is also logged with status 200, so the two outcomes differ in the answer's
  // body.
  it.each<[string, string, string, (t: (key: string) => string) => string, string[]]>([
    ['filed', 'The clinic asked me to pay in full.', '0501231011', (t) => t('complaint_form__success'), ['POST /api/feedback 200', 'GET /api/feedbacks 200']],
    ['refused', 'Hello', ' ', () => 'The phone number field is required.', ['POST /api/feedback 200']],
  ])('left while on its way and then %s, still tells its outcome over the list, and a filed one is listed', async (_, text, phone, told, requests) => {
    const { t } = await openForm();
    let arrive: () => void = () => undefined;
    // The executor runs at once, so arrive is the real resolver as soon as this statement ends;
    // the empty function above only satisfies the compiler until then.
    const arrived = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    // Taken before the spy replaces the method; read later, it would be the spy itself.
    const original = ContactRepository.prototype.submitFeedback;
    // Holds one call only; calls after it go to the real method again. It is a function and not an
    // arrow so that this is the repository the form uses, which apply then passes on to the
    // original.
    jest.spyOn(ContactRepository.prototype, 'submitFeedback').mockImplementationOnce(async function held(this: ContactRepository, ...args) {
      await arrived;
      return original.apply(this, args);
    });
    await fireEventAsync.changeText(screen.getByTestId('support-form-phone'), phone);
    await fireEventAsync.changeText(screen.getByTestId('feedbackForm_feedbackInput_textField'), text);
    await settle(() => !submit().props.accessibilityState?.disabled, 'the button');
    await fireEventAsync.press(submit());
    await settle(() => screen.queryByTestId('support-form-submit-busy') !== null, 'the filing on its way');

    await act(async () => goBack());
    // Waits until the form is gone from the tree as well as from the stack, so the outcome really
    // arrives after the page was left.
    await settle(() => topOfStack().stack.length === 1 && screen.queryByTestId('complaint-form-page') === null, 'the list again');
    // Lets the held filing go on to the back end, now that no form is there to listen for it.
    await act(async () => arrive());

    await settle(() => screen.queryByText(told(t)) !== null, 'the outcome');
    // The message can show before the list request is logged, so the count is awaited before the
    // logs are compared: two entries for a filed complaint, one for a refused one.
    await settle(() => backend.requests.length === requests.length, 'the requests');
    expect(backend.requests).toEqual(requests);
    if (requests.length > 1) await settle(() => screen.queryByText(/CMP-/) !== null, 'the complaint listed');
  });

  it.each([
    ['an e-mail address without its domain', 'support-form-email', 'aisha@', 'app_email_error_text'],
    ['an emptied phone number', 'support-form-phone', '', 'app_phone_number_error_text'],
    ['an emptied complaint text', 'feedbackForm_feedbackInput_textField', '', 'complaint_form__feedback_error'],
  ])('shows its error for %s', async (_, field, text, error) => {
    const { t } = await openForm();
    // The complaint text starts out empty, so setting it to '' would change nothing. Typing 'x'
    // first makes the next step a real emptying; e-mail and phone are prefilled and need no such
    // step.
    if (field === 'feedbackForm_feedbackInput_textField') await fireEventAsync.changeText(screen.getByTestId(field), 'x');
    await fireEventAsync.changeText(screen.getByTestId(field), text);
    await settle(() => screen.queryByText(t(error)) !== null, 'the error');
    expect(submit()).toBeDisabled();
    // An emptied field's label settles back into it.
    await pause(200);
  });
});

describe('the new-complaint form against answers of a test server', () => {
  let server: TestServer;
  // Decides when a filing is answered, while filingAnswer decides with what. The setup before each
  // test does not put it back, so a test that needs an immediate answer sets it itself.
  let answerFiling: (respond: () => void) => void = (respond) => respond();
  beforeAll(async () => {
    server = await startTestServer();
    // The profile request gets a fixed member to fill the form from; any other address is treated
    // as a filing. Both variables are read when a request comes in, so a test may replace them
    // after the server has started.
    server.answer((request, response) => {
      if (request.url === '/api/me') sendJson(response, 200, JSON.stringify({ id: 7, first_name: 'Sara', email: 'sara@mail.ae', phone_number: '501230007' }));
      else answerFiling(() => filingAnswer(response));
    });
  });
  let filingAnswer: (response: ServerResponse) => void;
  beforeEach(() => {
    server.received.length = 0;
    // The default is a refusal carried in the body of a 200 answer, without a message, which
    // leaves the form to use its fixed text.
    filingAnswer = (response) => sendJson(response, 200, '{"success":false}');
  });
  afterAll(() => server.close());

  async function filled() {
    const view = await openSupportRoute(server, '/complaint-form');
    await settle(() => screen.queryByTestId('support-form-submit') !== null, 'the form');
    await pause(200);
    await fireEventAsync.changeText(screen.getByTestId('feedbackForm_feedbackInput_textField'), 'Hello');
    await settle(() => !submit().props.accessibilityState?.disabled, 'the button');
    return view;
  }

  it('shows a progress indicator in the button\'s place while the complaint is on its way', async () => {
    let release: () => void = () => undefined;
    // Keeps the reply instead of sending it, so the form stays in its sending state until the test
    // calls release.
    answerFiling = (respond) => {
      release = respond;
    };
    await filled();
    await fireEventAsync.press(submit());
    await settle(() => screen.queryByTestId('support-form-submit-busy') !== null, 'the progress indicator');
    // The button is taken out of the tree, not merely disabled, so a second press has nothing to
    // land on.
    expect(screen.queryByTestId('support-form-submit')).toBeNull();
    release();
    await settle(() => screen.queryByTestId('support-form-submit') !== null, 'the button again');
    expect(screen.getByText('Something went wrong. Please try again')).toBeOnTheScreen();
    expect(server.received.filter((request) => request.method === 'POST')).toHaveLength(1);
  });

  // One failure is an answer that says no, the other is no answer at all, as the socket is closed
  // before anything is sent. The form must recover from both in the same way.
  it.each<[string, (response: ServerResponse) => void]>([
    ['refused', (response) => sendJson(response, 200, '{"success":false}')],
    ['cut off by a lost connection', (response) => response.socket?.destroy()],
  ])('after a filing %s may be sent again as it stands', async (_, answer) => {
    answerFiling = (respond) => respond();
    filingAnswer = answer;
    const filings = () => server.received.filter((request) => request.method === 'POST').length;
    await filled();
    await fireEventAsync.press(submit());
    // There is no busy indicator before the press either, so its absence alone would be met too
    // early; the count of one filing shows that the request was really made.
    await settle(() => filings() === 1 && screen.queryByTestId('support-form-submit-busy') === null, 'the failure');
    expect(submit()).toBeEnabled();
    expect(screen.getByTestId('feedbackForm_feedbackInput_textField')).toHaveDisplayValue('Hello');
    await fireEventAsync.press(submit());
    // The second filing goes out without any field being touched, so the failure must have left
    // the form valid and ready to send.
    await settle(() => filings() === 2, 'the second filing');
  });

  it('shows the fixed text for a refusal without a message', async () => {
    answerFiling = (respond) => respond();
    await filled();
    await fireEventAsync.press(submit());
    await settle(() => screen.queryByText('Something went wrong. Please try again') !== null, 'the fixed text');
  });
});
