import { fireEventAsync, screen } from '@testing-library/react-native';

import { inProcessBackend } from '../../../backend/src/testing/inProcessBackend';
import { sendJson, startTestServer, type TestServer } from '../../api/testing/testServer';
import { resetPlatformFakes } from '../../platform/testing/platformFakes';
import { openSupportRoute, pause, settle, topOfStack } from '../testing/supportHarness';

const backend = inProcessBackend();

beforeEach(() => resetPlatformFakes());

async function openForm(email = 'ecard1@member.test') {
  const view = await openSupportRoute(backend, '/complaint-list', { email });
  await settle(() => screen.queryByText(view.t('complaint_list__empty')) !== null, 'the list');
  await fireEventAsync.press(screen.getByTestId('complaint-new'));
  await settle(() => screen.queryByTestId('complaint-form-page') !== null, 'the form');
  await pause(200);
  backend.requests.length = 0;
  return view;
}

const submit = () => screen.getByTestId('support-form-submit');

describe('the new-complaint form', () => {
  it('opens with the member\'s e-mail and phone, and files the complaint, which the list shows once the page has closed', async () => {
    const { t } = await openForm();
    expect(screen.getByTestId('support-form-email')).toHaveDisplayValue('ecard1@member.test');
    expect(screen.getByTestId('support-form-phone')).toHaveDisplayValue('+971501231011');
    expect(submit()).toBeDisabled();

    await fireEventAsync.changeText(screen.getByTestId('feedbackForm_feedbackInput_textField'), 'The clinic asked me to pay in full.');
    await settle(() => !submit().props.accessibilityState?.disabled, 'the button');
    await fireEventAsync.press(submit());

    await settle(() => topOfStack().stack.length === 1, 'the page to close');
    await settle(() => screen.queryByTestId('complaint-list') !== null, 'the fresh list');
    expect(backend.requests).toEqual(['POST /api/feedback 200', 'GET /api/feedbacks 200']);
    expect(screen.getByText(t('complaint_form__success'))).toBeOnTheScreen();
    expect(backend.state.contact.complaints[0]).toMatchObject({ comments: 'The clinic asked me to pay in full.', category: 'complaint' });
  });

  it('keeps what the member typed after a refusal, shows why, and waits for an edit before sending again', async () => {
    await openForm();
    await fireEventAsync.changeText(screen.getByTestId('support-form-phone'), ' ');
    await fireEventAsync.changeText(screen.getByTestId('feedbackForm_feedbackInput_textField'), 'Hello');
    await settle(() => !submit().props.accessibilityState?.disabled, 'the button');
    await fireEventAsync.press(submit());

    await settle(() => screen.queryByText('Unexpected error occurred') !== null, 'the refusal');
    expect(topOfStack().stack).toEqual(['/complaint-list', '/complaint-form']);
    expect(screen.getByTestId('feedbackForm_feedbackInput_textField')).toHaveDisplayValue('Hello');
    expect(submit()).toBeDisabled();
    await fireEventAsync.changeText(screen.getByTestId('support-form-phone'), '0501231011');
    await settle(() => !submit().props.accessibilityState?.disabled, 'the button again');
  });

  it.each([
    ['an e-mail address without its domain', 'support-form-email', 'aisha@', 'app_email_error_text'],
    ['an emptied phone number', 'support-form-phone', '', 'app_phone_number_error_text'],
    ['an emptied complaint text', 'feedbackForm_feedbackInput_textField', '', 'complaint_form__feedback_error'],
  ])('shows its error for %s', async (_, field, text, error) => {
    const { t } = await openForm();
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
  let answerFiling: (respond: () => void) => void = (respond) => respond();
  beforeAll(async () => {
    server = await startTestServer();
    server.answer((request, response) => {
      if (request.url === '/api/me') sendJson(response, 200, JSON.stringify({ id: 7, first_name: 'Sara', email: 'sara@mail.ae', phone_number: '501230007' }));
      else answerFiling(() => sendJson(response, 200, '{"success":false}'));
    });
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
    answerFiling = (respond) => {
      release = respond;
    };
    await filled();
    await fireEventAsync.press(submit());
    await settle(() => screen.queryByTestId('support-form-submit-busy') !== null, 'the progress indicator');
    expect(screen.queryByTestId('support-form-submit')).toBeNull();
    release();
    await settle(() => screen.queryByTestId('support-form-submit') !== null, 'the button again');
    expect(screen.getByText('Something went wrong. Please try again')).toBeOnTheScreen();
    expect(server.received.filter((request) => request.method === 'POST')).toHaveLength(1);
  });

  it('shows the fixed text for a refusal without a message', async () => {
    answerFiling = (respond) => respond();
    await filled();
    await fireEventAsync.press(submit());
    await settle(() => screen.queryByText('Something went wrong. Please try again') !== null, 'the fixed text');
  });
});
