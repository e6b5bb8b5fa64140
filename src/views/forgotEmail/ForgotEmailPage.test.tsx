/*
 * Walks the forgotten e-mail page once inside the whole app, against an in-process back end that
 * records its requests. The walk depends on its order: the number is tried at five and six
 * characters, the request record is emptied, and then the press is checked to have sent nothing.
 * The two ways off the page, help and sign-in, come last.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { inProcessBackend } from '../../../backend/src/testing/inProcessBackend';
import { pointApiAt } from '../../api/testing/pointApiAt';
import { push } from '../../navigation/navigation';
import { advance, renderApp, settle, stack, useAppTimers } from '../../app/testing/renderApp';
import { resetPlatformFakes } from '../../platform/testing/platformFakes';
import { AppLocalizations } from '../../utils/localization/AppLocalizations';

const texts = new AppLocalizations('en', require('../../../lang/en.json'));
const t = (key: string) => texts.translate(key);
const backend = inProcessBackend();

beforeEach(async () => {
  useAppTimers();
  await resetPlatformFakes();
  pointApiAt(backend);
});
afterEach(() => jest.useRealTimers());

it('takes a membership number of six characters or more, sends nothing, waits for nothing and says where to get help', async () => {
  renderApp();
  await settle(() => stack().at(-1) === '/landing', 'the landing page');
  act(() => push('/login'));
  act(() => push('/forgot-email'));
  await advance(0);
  // Functions rather than stored elements, so each check finds the field and button anew after a
  // render.
  const number = () => screen.getByTestId('forgot_email_number');
  const submit = () => screen.getByTestId('forgot_email_submit');

  fireEvent.changeText(number(), '12345');
  expect(submit()).toBeDisabled();
  expect(screen.getByText(t('app_invalid_text'))).toBeOnTheScreen();
  fireEvent.changeText(number(), '123456');
  expect(submit()).toBeEnabled();
  // Emptied in place, so that what start-up recorded does not count against the check after the
  // press.
  backend.requests.length = 0;

  fireEvent.press(submit());
  await advance(0);

  expect(backend.requests).toEqual([]);
  expect(screen.queryByTestId('forgot_email_submit-busy')).toBeNull();
  expect(screen.getByText(t('forget_email_page__get_help'))).toBeOnTheScreen();
  fireEvent.press(screen.getByText(t('app_need_help_text')));
  await advance(0);
  expect(stack()).toEqual(['/landing', '/login', '/forgot-email', '/faqs']);

  act(() => push('/forgot-email'));
  await advance(0);
  fireEvent.press(screen.getByRole('link', { name: t('app_login_text') }));
  await advance(0);
  // The page was pushed over "/faqs" a second time; the link swaps this top entry for the sign-in
  // page.
  expect(stack().at(-1)).toBe('/login');
});
