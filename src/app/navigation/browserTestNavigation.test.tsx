/*
 * Checks on which pages the global `__appNavigation` appears, and that it drives the app's own
 * navigator. Each case sets the host name and the build setting with `servedFrom` before calling
 * `exposeNavigationToBrowserTests`, since both are read during that call. Refused combinations
 * must leave the global undefined; the accepted one is tried on the whole app, rendered over a
 * local server.
 */
import { act } from '@testing-library/react-native';

import { pointApiAt } from '../../api/testing/pointApiAt';
import { sendJson, startTestServer, type TestServer } from '../../api/testing/testServer';
import { resetPlatformFakes } from '../../platform/testing/platformFakes';
import { renderApp, settle, stack, useAppTimers } from '../testing/renderApp';
import { exposeNavigationToBrowserTests, type BrowserTestNavigation } from './browserTestNavigation';

type TestGlobal = { __appNavigation?: BrowserTestNavigation; location?: unknown };
const page = globalThis as TestGlobal;
/**
 * The whole descriptor is kept, not just the value, so the property goes back exactly as it was.
 * Undefined means there was no own `location`, and the fake is then deleted.
 */
const savedLocation = Object.getOwnPropertyDescriptor(globalThis, 'location');

function servedFrom(hostname: string, flag: string | undefined): void {
  // `configurable` lets the next case define the property again and `afterEach` delete it.
  Object.defineProperty(globalThis, 'location', { value: { hostname }, configurable: true, writable: true });
  if (flag === undefined) delete process.env.EXPO_PUBLIC_DEV_NAVIGATION;
  else process.env.EXPO_PUBLIC_DEV_NAVIGATION = flag;
}

afterEach(() => {
  delete page.__appNavigation;
  delete process.env.EXPO_PUBLIC_DEV_NAVIGATION;
  if (savedLocation === undefined) delete page.location;
  else Object.defineProperty(globalThis, 'location', savedLocation);
});

describe('the browser tests\' way to pages no screen links to', () => {
  it.each([
    ['a release build', '127.0.0.1', undefined],
    ['a release build served from its host', 'member.example', undefined],
    ['a local build served from another host', 'member.example', '1'],
    ['a build with another value of the setting', 'localhost', 'true'],
  ])('is not on the page of %s', (_, hostname, flag) => {
    servedFrom(hostname, flag);
    exposeNavigationToBrowserTests();
    expect(page.__appNavigation).toBeUndefined();
  });

  describe('in the local web build', () => {
    let server: TestServer;
    beforeAll(async () => {
      server = await startTestServer();
    });
    afterAll(() => server.close());
    afterEach(() => jest.useRealTimers());

    it('opens a route of the table with its arguments, over the current page', async () => {
      useAppTimers();
      await resetPlatformFakes();
      pointApiAt(server);
      server.answer((request, response) =>
        sendJson(response, 200, request.url === '/api/settings' ? '{"success":true,"data":[{"option":"x","value":"1"}]}' : '{"success":true,"data":[]}'),
      );
      servedFrom('127.0.0.1', '1');
      exposeNavigationToBrowserTests();
      renderApp();
      // `stack()` is empty until the navigator is ready, so this wait also keeps the push below
      // from coming too early.
      await settle(() => stack()[0] === '/landing', 'the landing page');
      act(() => page.__appNavigation!.push('/tavrin-rating', { rating: 5, referenceType: 0, referenceId: 'A-1' }));
      expect(stack()).toEqual(['/landing', '/tavrin-rating']);
    });
  });
});
