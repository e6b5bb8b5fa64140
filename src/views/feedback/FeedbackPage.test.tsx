/*
 * Tests the feedback page from opening to the stored or posted complaint. The first group uses the
 * in-process back end and checks what it recorded; the second uses a test server whose answers
 * each test can change, to check the exact request body and the failures. A typical test waits for
 * the form, types a text, waits for the button to become enabled, presses it and waits for the
 * toast. The waits matter because the categories, the validation and the answer to a send all
 * arrive asynchronously.
 */
import type { ServerResponse } from 'node:http';

import { fireEventAsync, screen, within } from '@testing-library/react-native';

import { inProcessBackend } from '../../../backend/src/testing/inProcessBackend';
import { sendJson, startTestServer, type TestServer } from '../../api/testing/testServer';
import { resetPlatformFakes } from '../../platform/testing/platformFakes';
import { ContactUs } from '../contactUs/ContactUs';
import { openSupportRoute, pause, settle, topOfStack } from '../testing/supportHarness';

const backend = inProcessBackend();

beforeEach(() => resetPlatformFakes());

/**
 * Opens the page as a known member and returns once the form can be used. The submit button serves
 * as the marker because the page draws the form only after the categories have arrived.
 */
async function openForm() {
  const view = await openSupportRoute(backend, '/feedback', { email: 'ecard1@member.test' });
  await settle(() => screen.queryByTestId('support-form-submit') !== null, 'the form');
  // The prefilled fields' labels float up.
  await pause(200);
  backend.requests.length = 0;
  return view;
}

const submit = () => screen.getByTestId('support-form-submit');
/**
 * Looks the button up afresh at each call, so settle can poll it. A button without an
 * accessibility state counts as enabled.
 */
const enabled = () => !submit().props.accessibilityState?.disabled;

describe('the feedback page', () => {
  it('presets the first category and sends it as a number when the member does not choose another', async () => {
    const { t } = await openForm();
    expect(screen.getByTestId('feedback-category')).toHaveAccessibleName(`${t('feedback_form__category')}: Mobile app`);
    // The category is preset and the email prefilled, yet the form cannot be sent until there is a
    // feedback text.
    expect(submit()).toBeDisabled();
    await fireEventAsync.changeText(screen.getByTestId('feedbackForm_feedbackInput_textField'), 'More clinics in Ajman, please');
    await settle(enabled, 'the button');
    await fireEventAsync.press(submit());
    await settle(() => screen.queryByText(t('feedback_form__success')) !== null, 'the confirmation');
    // The category must be the number 1, since the string "1" would not match. Fields not named
    // here are left unchecked.
    expect(backend.state.contact.complaints[0]).toMatchObject({ category: 1, comments: 'More clinics in Ajman, please', email: 'ecard1@member.test' });
  });

  it.each([
    ['Arabic-Indic digits', '٠٥٠١٢٣٩٠٠١'],
    ['the extended Arabic-Indic (Persian) forms', '۰۵۰۱۲۳۹۰۰۱'],
  ])('sends a phone number typed in %s as its digits', async (_digits, typed) => {
    const { t } = await openForm();
    await fireEventAsync.changeText(screen.getByTestId('support-form-phone'), typed);
    // The digits are converted as they are typed, not at sending: both rows stand for the same
    // number, and the field already shows 0501239001 before the button is pressed.
    expect(screen.getByTestId('support-form-phone').props.value).toBe('0501239001');
    await fireEventAsync.changeText(screen.getByTestId('feedbackForm_feedbackInput_textField'), 'Kind staff');
    await settle(enabled, 'the button');
    await fireEventAsync.press(submit());
    await settle(() => screen.queryByText(t('feedback_form__success')) !== null, 'the confirmation');
    expect(backend.state.contact.complaints[0]).toMatchObject({ phoneNumber: '0501239001' });
  });

  it('sends the category the member chose', async () => {
    const { t } = await openForm();
    await fireEventAsync.press(screen.getByTestId('feedback-category'));
    // The options carry their category id in the test id, so this picks the category with id 4,
    // which the complaint must then hold.
    await fireEventAsync.press(screen.getByTestId('feedback-category-4'));
    await fireEventAsync.changeText(screen.getByTestId('feedbackForm_feedbackInput_textField'), 'Kind staff');
    await settle(enabled, 'the button');
    await fireEventAsync.press(submit());
    await settle(() => screen.queryByText(t('feedback_form__success')) !== null, 'the confirmation');
    expect(backend.state.contact.complaints[0]).toMatchObject({ category: 4 });
  });

  it('closes after sending, and the confirmation shows over the contact tab it was opened from', async () => {
    // Starts on the contact tab rather than on the form, so that closing the form has a page to go
    // back to.
    const { t } = await openSupportRoute(backend, '/layout', { email: 'ecard1@member.test', page: ContactUs });
    await settle(() => screen.queryByTestId('contact-feedback') !== null, 'the contact tab');
    await fireEventAsync.press(screen.getByTestId('contact-feedback'));
    await settle(() => screen.queryByTestId('support-form-submit') !== null, 'the form');
    await pause(200);
    await fireEventAsync.changeText(screen.getByTestId('feedbackForm_feedbackInput_textField'), 'Thank you');
    await settle(enabled, 'the button');
    await fireEventAsync.press(submit());
    // One entry left on the stack means the feedback page is gone; the confirmation checked next
    // has therefore outlived the page that asked for it.
    await settle(() => topOfStack().stack.length === 1, 'the page to close');
    expect(screen.getByText(t('feedback_form__success'))).toBeOnTheScreen();
    expect(within(screen.getByTestId('contact-page')).getByTestId('contact-feedback')).toBeOnTheScreen();
  });
});

// The server is started once for the group, and its handler reads the variables below at each
// request. A test can therefore change an answer by assigning to them before the request is made.
describe('the feedback page against answers of a test server', () => {
  let server: TestServer;
  let categories: unknown[] = [];
  let refusal: Record<string, unknown> = {};
  beforeAll(async () => {
    server = await startTestServer();
    server.answer((request, response) => {
      // "/api/me" becomes "/me". Any path other than the two named below counts as the filing of
      // feedback.
      const path = request.url.replace(/^\/api/, '');
      if (path === '/me') sendJson(response, 200, JSON.stringify({ id: 7, first_name: 'Sara', email: 'sara@mail.ae', phone_number: '501230007' }));
      else if (path === '/feedback-categories') sendJson(response, 200, JSON.stringify({ success: true, data: categories }));
      else answerFiling(response);
    });
  });
  // Assigned before each test, and so before the handler can need it.
  let answerFiling: (response: ServerResponse) => void;
  afterAll(() => server.close());
  beforeEach(() => {
    // The server outlives the single test, so its log is emptied; otherwise the searches for POST
    // requests would find those of earlier tests.
    server.received.length = 0;
    categories = [{ id: 3, name: 'Providers' }, { id: 5, name: 'Registration' }];
    refusal = { success: false, message: 'The selected feedback category is invalid.' };
    // The refusal is read when the answer is sent, so a test that only replaces that object still
    // changes the reply.
    answerFiling = (response) => sendJson(response, 200, JSON.stringify(refusal));
  });

  it('presets the first of the categories and posts its id as a JSON number', async () => {
    refusal = { success: true };
    const { t } = await openSupportRoute(server, '/feedback');
    await settle(() => screen.queryByTestId('support-form-submit') !== null, 'the form');
    await pause(200);
    // A single space is enough to enable the button, and the body below shows that it is sent
    // untrimmed.
    await fireEventAsync.changeText(screen.getByTestId('feedbackForm_feedbackInput_textField'), ' ');
    await settle(enabled, 'the button');
    await fireEventAsync.press(submit());
    await settle(() => screen.queryByText(t('feedback_form__success')) !== null, 'the confirmation');
    const sent = server.received.find((request) => request.method === 'POST');
    // The body is compared as text, so the order of the keys counts and the id must stand without
    // quotes. The 3 is the id of the first category, which nobody chose by hand.
    expect(sent?.body.toString()).toBe('{"email":"sara@mail.ae","phone_number":"501230007","comments":" ","feedback_category_id":3}');
  });

  it('says why it failed with its own text, never the back end\'s, and keeps the text', async () => {
    await openSupportRoute(server, '/feedback');
    await settle(() => screen.queryByTestId('support-form-submit') !== null, 'the form');
    await pause(200);
    await fireEventAsync.changeText(screen.getByTestId('feedbackForm_feedbackInput_textField'), 'Hello');
    await settle(enabled, 'the button');
    await fireEventAsync.press(submit());
    await settle(() => screen.queryByText('Feedback Submission failed') !== null, 'the failure');
    // The word comes from the refusal's message, which must not reach the screen.
    expect(screen.queryByText(/invalid/)).toBeNull();
    expect(screen.getByTestId('feedbackForm_feedbackInput_textField')).toHaveDisplayValue('Hello');
  });

  // Two ways to fail: an answer with status 200 whose body says success is false, and a connection
  // destroyed before any answer.
  it.each<[string, (response: ServerResponse) => void]>([
    ['refused', (response) => sendJson(response, 200, JSON.stringify(refusal))],
    ['cut off by a lost connection', (response) => response.socket?.destroy()],
  ])('after a send %s may be sent again as it stands', async (_, answer) => {
    answerFiling = answer;
    const { t } = await openSupportRoute(server, '/feedback');
    await settle(() => screen.queryByTestId('support-form-submit') !== null, 'the form');
    await pause(200);
    await fireEventAsync.changeText(screen.getByTestId('feedbackForm_feedbackInput_textField'), 'Hello');
    await settle(enabled, 'the button');
    await fireEventAsync.press(submit());
    await settle(() => screen.queryByText(t('feedback_form__failed')) !== null, 'the failure');
    // The button has to come back without any edit to the fields, or the member could not simply
    // try again.
    await settle(enabled, 'the button after the failure');
    await fireEventAsync.press(submit());
    // Counting the POST requests proves that the second press really reached the server.
    await settle(() => server.received.filter((request) => request.method === 'POST').length === 2, 'the second send');
    expect(screen.getByTestId('feedbackForm_feedbackInput_textField')).toHaveDisplayValue('Hello');
  });

  // In the second row one category has no name and the other only a space. Neither can be offered,
  // so the list is as good as empty.
  it.each([
    ['an empty list of categories', []],
    ['categories without a name', [{ id: 1 }, { id: 2, name: ' ' }]],
  ])('treats %s as a failure: it says feedback cannot be sent and shows no form', async (_, list) => {
    categories = list;
    const { t } = await openSupportRoute(server, '/feedback');
    await settle(() => screen.queryByText(t('feedback_form__unavailable')) !== null, 'the text');
    expect(screen.queryByTestId('support-form-submit')).toBeNull();
  });
  it('shows only the unavailability text without a connection', async () => {
    // The categories cannot be fetched from this address, so the page ends in the same text as for
    // an empty list.
    const { t } = await openSupportRoute({ root: 'http://127.0.0.1:9/' } as TestServer, '/feedback', { email: null });
    await settle(() => screen.queryByText(t('feedback_form__unavailable')) !== null, 'the text');
    expect(screen.queryByTestId('support-form-submit')).toBeNull();
  });
});
