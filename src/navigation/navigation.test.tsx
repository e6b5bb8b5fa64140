import { act, screen } from '@testing-library/react-native';

import { sendJson } from '../api/testing/testServer';
import { advance, appServer, renderApp, settle, stack } from '../app/testing/renderApp';
import { goBack, push } from './navigation';
import { LOADING_ROUTE, routeNames } from './routeNames';

const server = appServer();

async function onLandingPage() {
  renderApp();
  await settle(() => stack()[0] === '/landing', 'the landing page');
}

beforeEach(() => {
  server.answer((request, response) =>
    sendJson(response, 200, request.url === '/api/settings' ? '{"success":true,"data":[{"option":"x","value":"1"}]}' : '{"success":true}'),
  );
});

describe('opening a route by name', () => {
  it.each(['/no-such-page', '/Login', 'login', ''])('"%s", which the table lacks, opens the loading page and stays there', async (name) => {
    await onLandingPage();
    act(() => push(name));
    await advance(60_000);
    expect(stack()).toEqual(['/landing', LOADING_ROUTE]);
    expect(screen.getByTestId('loading-page')).toBeOnTheScreen();

    act(() => goBack());
    expect(stack()).toEqual(['/landing']);
  });

  it('opens every other name of the table as its own page', async () => {
    await onLandingPage();
    // The launch screen is where every visit starts; opening it again would start a new launch.
    for (const name of routeNames.filter((n) => n !== '/splash')) {
      act(() => push(name));
      expect(stack()).toEqual(['/landing', name]);
      act(() => goBack());
    }
  });
});

it('types what each route is opened with (the type check refuses the wrong arguments)', () => {
  // @ts-expect-error "/address" takes its type as a number
  const wrongType = () => push('/address', { type: '2' });
  // @ts-expect-error "/ecard" takes no arguments
  const extra = () => push('/ecard', { id: '1' });
  const right = () => push('/nuvesk-order-detail', { id: 'O-1' });
  expect([wrongType, extra, right]).toHaveLength(3);
});
