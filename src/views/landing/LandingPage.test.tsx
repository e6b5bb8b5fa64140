/*
 * Checks where the landing page leads and which address the licence page loads for each platform.
 * Each test starts the app against a local server with canned answers and waits for the landing
 * page before acting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sendJson } from '../../api/testing/testServer';
import { appServer, renderApp, settle, stack } from '../../app/testing/renderApp';
import { platformFakes } from '../../platform/testing/platformFakes';
import { goBack, push } from '../../navigation/navigation';

const fakes = platformFakes();
const server = appServer();

async function onLandingPage() {
  renderApp();
  // The route alone is not enough: the tests press texts, so the page must also have been drawn.
  await settle(() => stack()[0] === '/landing' && screen.queryByText('Sign in') !== null, 'the landing page');
}

beforeEach(() => {
  // Set before the app is rendered, because the licence address starts with this base.
  process.env.EXPO_PUBLIC_WEB_BASE = 'https://pages.example/';
  // Only the settings request gets data; other requests get a bare success.
  server.answer((request, response) =>
    sendJson(response, 200, request.url === '/api/settings' ? '{"success":true,"data":[{"option":"x","value":"1"}]}' : '{"success":true}'),
  );
});
afterEach(() => {
  delete process.env.EXPO_PUBLIC_WEB_BASE;
});

describe('the landing page', () => {
  it.each([
    ['Sign in', '/login'],
    ['Register', '/register'],
    ['Hi, need any help?', '/faqs'],
  ])('"%s" opens %s over it, and back returns to it', async (label, route) => {
    await onLandingPage();
    fireEvent.press(screen.getByText(label));
    expect(stack()).toEqual(['/landing', route]);
    act(() => goBack());
    expect(stack()).toEqual(['/landing']);
  });
});

describe('the licence page', () => {
  it.each([
    ['android', 'https://pages.example/eula/android/AE-1'],
    ['ios', 'https://pages.example/eula/ios/AE-1'],
  ] as const)('on %s shows %s', async (platform, address) => {
    // Must be set before the licence page opens, as its address is computed then and kept.
    fakes.deviceInfo.platform = platform;
    await onLandingPage();
    act(() => push('/eula'));
    // The licence page's code is fetched when it first opens.
    await settle(() => screen.queryByTestId('eula-web-page') !== null, 'the licence page');
    // The address is read from the accessibility hint of the element found by this testID.
    expect(screen.getByTestId('eula-web-page').props.accessibilityHint).toBe(address);
  });
});
