import { act, fireEvent, screen } from '@testing-library/react-native';

import { inProcessBackend } from '../../../../backend/src/testing/inProcessBackend';
import { pointApiAt } from '../../../api/testing/pointApiAt';
import { advance, renderApp, settle, stack, useAppTimers } from '../../../app/testing/renderApp';
import { resetPlatformFakes } from '../../../platform/testing/platformFakes';
import { AppLocalizations } from '../../../utils/localization/AppLocalizations';

export const PASSWORD = 'Demo@1234';
export const CODE = '123456';

const texts = new AppLocalizations('en', require('../../../../lang/en.json'));
/** The English text of a key. */
export const t = (key: string): string => texts.translate(key);

/**
 * The whole app over the development back end, for the tests of the profile and the pages it
 * opens: call once at the top of a test file. Each test starts from the demo data with fresh
 * platform fakes and the app's timers fake.
 */
export function profileSession() {
  const backend = inProcessBackend();
  const requests = backend.requests;

  beforeEach(async () => {
    useAppTimers();
    await resetPlatformFakes();
    pointApiAt(backend);
  });
  afterEach(() => jest.useRealTimers());

  /** Signed in as `email`, on the profile tab once the profile was asked for. */
  async function onProfile(email = 'demo@member.test') {
    const app = renderApp();
    await settle(() => ['/landing', '/login'].includes(stack().at(-1) ?? ''), 'the end of the launch flow');
    await advance(1000);
    await act(async () => {
      await app.repositories.authenticationRepository.logIn(email, PASSWORD);
    });
    await settle(() => screen.queryByTestId('layout-tab-Profile') !== null, 'the home shell');
    fireEvent.press(screen.getByTestId('layout-tab-Profile'));
    await settle(() => screen.queryByTestId('profile-page') !== null, 'the profile page');
    await settle(() => requests.some((line) => line.startsWith('GET /api/user ')), 'the profile fetch');
    await advance(0);
    return app;
  }

  /** How many times the profile was fetched. */
  const userFetches = () => requests.filter((line) => line.startsWith('GET /api/user ')).length;

  /** Types the code on the code page and sends it. */
  async function confirmCode() {
    await settle(() => stack().at(-1) === '/otp', 'the code page');
    fireEvent.changeText(screen.getByTestId('otp_code_field'), CODE);
    await advance(0);
    fireEvent.press(screen.getByTestId('otp_code_field-submit'));
  }

  return { backend, requests, onProfile, userFetches, confirmCode };
}
