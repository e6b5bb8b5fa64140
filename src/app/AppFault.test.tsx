/*
 * Checks that a screen throwing while it draws leaves the member a single way out. The whole app
 * is launched against a local server, signed in or not through the status stream, and sent to a
 * mocked page that throws. The error boundary then shows the fault page, whose button must remake
 * the navigator with one route.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { sendJson } from '../api/testing/testServer';
import { AuthenticationStatus } from '../repositories/AuthenticationStatus';
import { push } from '../navigation/navigation';
import { advance, appServer, renderApp, settle, stack } from './testing/renderApp';

// One screen that fails as it draws, as a fault in any screen would.
jest.mock('../views/faq/FaqPage', () => ({
  FaqPage: () => {
    throw new Error('a fault while drawing');
  },
}));

const server = appServer();

beforeEach(() => {
  server.answer((request, response) => {
    if (request.url === '/api/settings') {
      sendJson(response, 200, JSON.stringify({ success: true, data: [{ option: 'android_min_version', value: '1.0.0' }] }));
    } else if (request.url === '/api/me') {
      sendJson(response, 200, JSON.stringify({ id: 7, first_name: 'Sara', country_code: 'AE' }));
    } else {
      sendJson(response, 200, '{"success":true}');
    }
  });
});

async function launched(signedIn: boolean) {
  const app = renderApp();
  // The length is checked first because an empty stack has no last entry, and undefined !==
  // '/splash' would pass before the navigator holds a route.
  await settle(() => stack().length > 0 && stack()[stack().length - 1] !== '/splash', 'the end of the launch flow');
  await advance(1000);
  if (signedIn) {
    app.statuses.add(AuthenticationStatus.authenticated);
    await settle(() => stack().includes('/layout'), 'the home shell');
  }
  return app;
}

describe('a screen that fails to draw', () => {
  it.each([
    ['signed in', true, 'Back to home', '/layout'],
    ['signed out', false, 'Back to sign in', '/login'],
  ])('leaves the app usable with one way back (%s)', async (_, signedIn, label, route) => {
    const silenced = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await launched(signedIn);
      push('/faqs');
      await settle(() => screen.queryByTestId('app-fault-page') !== null, 'the fault page');
      expect(screen.getByText('Something went wrong on this screen.')).toBeOnTheScreen();
      fireEvent.press(screen.getByText(label));
      await settle(() => screen.queryByTestId('app-fault-page') === null && stack().length > 0, 'the way back');
      // Compared whole: the button remounts the navigator under a new key with one initial route,
      // so the failing '/faqs' must be gone from beneath it.
      expect(stack()).toEqual([route]);
    } finally {
      silenced.mockRestore();
    }
  });
});
