import { fireEvent, screen } from '@testing-library/react-native';

import { inProcessBackend } from '../../../backend/src/testing/inProcessBackend';
import { pointApiAt } from '../../api/testing/pointApiAt';
import { push } from '../../navigation/navigation';
import { settle, useAppTimers } from '../../app/testing/renderApp';
import { signedInApp } from '../../app/testing/signedInApp';
import { platformFakes, resetPlatformFakes } from '../../platform/testing/platformFakes';

const backend = inProcessBackend();
const fakes = platformFakes();
const GENERAL_ERROR = 'Something went wrong. Please try again later.';

/** The chat screen opened as the dashboard or a push message opens it, and its first request answered. */
async function openChat(email: string, args?: Record<string, string>): Promise<void> {
  await signedInApp(email);
  backend.requests.length = 0;
  if (args === undefined) push('/wysa-consultation');
  else push('/wysa-consultation', args);
  await settle(() => screen.queryByTestId('wysa-open') !== null, 'the answer to the first request');
}

/** The chat requests the back end answered, as "METHOD /path STATUS". */
function chatRequests(): string[] {
  return backend.requests.filter((line) => line.includes('/get-wysa-url'));
}

beforeEach(async () => {
  useAppTimers();
  await resetPlatformFakes();
  pointApiAt(backend);
});
afterEach(() => jest.useRealTimers());

describe('the well-being chat', () => {
  it.each([
    ['the dashboard', undefined, false],
    ['a "wysa" push message', { id: 'W-3' }, true],
    ['a "wysa" push message without a reference', { id: '' }, true],
  ])('opened from %s asks for the chat and opens it in a browser tab', async (_case, args, fromNotification) => {
    await openChat('demo@member.test', args);
    expect(chatRequests()).toEqual(['POST /api/get-wysa-url 200']);
    expect(fakes.inAppBrowser.opened).toHaveLength(1);
    const address = new URL(fakes.inAppBrowser.opened[0]!);
    expect(address.host).toBe(`wysa.localhost:${new URL(backend.root).port}`);
    // What the back end made of the body: the page it leads to says where the chat came from.
    const session = backend.state.consultations.sessions.get(address.searchParams.get('session') ?? '');
    expect(session?.fromNotification).toBe(fromNotification);
  });

  it('asks again and opens a new tab at each press of the button', async () => {
    await openChat('demo@member.test');
    fireEvent.press(screen.getByTestId('wysa-open'));
    await settle(() => fakes.inAppBrowser.opened.length === 2, 'the second tab');
    expect(chatRequests()).toHaveLength(2);
    expect(new Set(fakes.inAppBrowser.opened).size).toBe(2);
  });

  it('treats an answer without an address as a failure: the general error, no blank tab, the button stays', async () => {
    await openChat('ecard1@member.test');
    expect(screen.getByText(GENERAL_ERROR)).toBeOnTheScreen();
    expect(fakes.inAppBrowser.opened).toEqual([]);
    expect(screen.getByTestId('wysa-open')).toBeOnTheScreen();
  });

  it("shows the general error, not the back end's text, when the request fails", async () => {
    await signedInApp('demo@member.test');
    // The session ends on the back end: the request is answered 401.
    backend.state.reset();
    push('/wysa-consultation');
    await settle(() => screen.queryByText(GENERAL_ERROR) !== null, 'the error message');
    expect(screen.queryByText('Unauthenticated.')).toBeNull();
    expect(fakes.inAppBrowser.opened).toEqual([]);
  });

  it('refuses an address off the chat\'s own site with the general error, opening nothing', async () => {
    // A build whose chat partner is elsewhere than where this back end sends the member.
    process.env.EXPO_PUBLIC_CHAT_ORIGIN = 'https://chat.partner.example';
    try {
      await openChat('demo@member.test');
      expect(chatRequests()).toEqual(['POST /api/get-wysa-url 200']);
      expect(screen.getByText(GENERAL_ERROR)).toBeOnTheScreen();
      expect(fakes.inAppBrowser.opened).toEqual([]);
    } finally {
      delete process.env.EXPO_PUBLIC_CHAT_ORIGIN;
    }
  });
});
