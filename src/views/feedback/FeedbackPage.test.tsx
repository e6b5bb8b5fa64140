import { fireEventAsync, screen, within } from '@testing-library/react-native';

import { FEEDBACK_CATEGORIES } from '../../../backend/src/data/feedbackCategories';
import type { ApiArea } from '../../../backend/src/context';
import { inProcessBackend } from '../../../backend/src/testing/inProcessBackend';
import type { TestServer } from '../../api/testing/testServer';
import { resetPlatformFakes } from '../../platform/testing/platformFakes';
import { ContactUs } from '../contactUs/ContactUs';
import { openSupportRoute, pause, settle, topOfStack } from '../testing/supportHarness';

// The accounts area of the back end serves the categories; until it is part of this build, a
// stand-in gives the test's own list.
let categories: unknown[] = [];
const categoryArea: ApiArea = async (api) => {
  api.get('/feedback-categories', async () => ({ success: true, message: '', data: categories }));
};
const backend = inProcessBackend({ moreAreas: [{ tag: 'Test categories', routes: categoryArea }] });

beforeEach(async () => {
  await resetPlatformFakes();
  categories = [...FEEDBACK_CATEGORIES];
});

async function openForm() {
  const view = await openSupportRoute(backend, '/feedback', { email: 'ecard1@member.test' });
  await settle(() => screen.queryByTestId('support-form-submit') !== null, 'the form');
  // The prefilled fields' labels float up.
  await pause(200);
  backend.requests.length = 0;
  return view;
}

const submit = () => screen.getByTestId('support-form-submit');
const enabled = () => !submit().props.accessibilityState?.disabled;

describe('the feedback page', () => {
  it('presets the first category and sends it as a number when the member does not choose another', async () => {
    const { t } = await openForm();
    expect(screen.getByTestId('feedback-category')).toHaveAccessibleName(`${t('feedback_form__category')}: Mobile app`);
    expect(submit()).toBeDisabled();
    await fireEventAsync.changeText(screen.getByTestId('feedbackForm_feedbackInput_textField'), 'More clinics in Ajman, please');
    await settle(enabled, 'the button');
    await fireEventAsync.press(submit());
    await settle(() => screen.queryByText(t('feedback_form__success')) !== null, 'the confirmation');
    expect(backend.state.complaints[0]).toMatchObject({ category: 1, comments: 'More clinics in Ajman, please', email: 'ecard1@member.test' });
  });

  it('sends the category the member chose', async () => {
    const { t } = await openForm();
    await fireEventAsync.press(screen.getByTestId('feedback-category'));
    await fireEventAsync.press(screen.getByTestId('feedback-category-4'));
    await fireEventAsync.changeText(screen.getByTestId('feedbackForm_feedbackInput_textField'), 'Kind staff');
    await settle(enabled, 'the button');
    await fireEventAsync.press(submit());
    await settle(() => screen.queryByText(t('feedback_form__success')) !== null, 'the confirmation');
    expect(backend.state.complaints[0]).toMatchObject({ category: 4 });
  });

  it('closes after sending, and the confirmation shows over the contact tab it was opened from', async () => {
    const { t } = await openSupportRoute(backend, '/layout', { email: 'ecard1@member.test', page: ContactUs });
    await settle(() => screen.queryByTestId('contact-feedback') !== null, 'the contact tab');
    await fireEventAsync.press(screen.getByTestId('contact-feedback'));
    await settle(() => screen.queryByTestId('support-form-submit') !== null, 'the form');
    await fireEventAsync.changeText(screen.getByTestId('feedbackForm_feedbackInput_textField'), 'Thank you');
    await settle(enabled, 'the button');
    await fireEventAsync.press(submit());
    await settle(() => topOfStack().stack.length === 1, 'the page to close');
    expect(screen.getByText(t('feedback_form__success'))).toBeOnTheScreen();
    expect(within(screen.getByTestId('contact-page')).getByTestId('contact-feedback')).toBeOnTheScreen();
  });

  it('says why it failed with its own text, never the back end\'s, and keeps the text', async () => {
    categories = [{ id: 99, name: 'Retired category' }];
    const { t } = await openForm();
    await fireEventAsync.changeText(screen.getByTestId('feedbackForm_feedbackInput_textField'), 'Hello');
    await settle(enabled, 'the button');
    await fireEventAsync.press(submit());
    await settle(() => screen.queryByText(t('feedback_form__failed')) !== null, 'the failure');
    expect(backend.requests).toEqual(['POST /api/feedback 200']);
    expect(screen.queryByText(/invalid/)).toBeNull();
    expect(screen.getByTestId('feedbackForm_feedbackInput_textField')).toHaveDisplayValue('Hello');
    expect(submit()).toBeDisabled();
  });

  it.each([
    ['an empty list of categories', []],
    ['categories without a name', [{ id: 1 }, { id: 2, name: ' ' }]],
  ])('treats %s as a failure: it says feedback cannot be sent and shows no form', async (_, list) => {
    categories = list;
    const { t } = await openSupportRoute(backend, '/feedback', { email: 'ecard1@member.test' });
    await settle(() => screen.queryByText(t('feedback_form__unavailable')) !== null, 'the text');
    expect(screen.queryByTestId('support-form-submit')).toBeNull();
  });

  it('shows only the unavailability text without a connection', async () => {
    const { t } = await openSupportRoute({ root: 'http://127.0.0.1:9/' } as TestServer, '/feedback', { email: null });
    await settle(() => screen.queryByText(t('feedback_form__unavailable')) !== null, 'the text');
    expect(screen.queryByTestId('support-form-submit')).toBeNull();
  });
});
