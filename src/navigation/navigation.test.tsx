import { act, screen } from '@testing-library/react-native';

import { sendJson } from '../api/testing/testServer';
import { advance, appServer, renderApp, settle, stack } from '../app/testing/renderApp';
import { Promotion } from '../models/Promotion';
import { goBack, push, pushForResult, replace } from './navigation';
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

it('holds the pages that read their own arguments, and the results they answer with, to the same list', () => {
  const offer = new Promotion({ id: 3, title: 'Eye care' });
  const opened = [
    // @ts-expect-error the code page's phone number is a text
    () => push('/otp', { phoneNumber: 971501239001 }),
    // @ts-expect-error a bank change is confirmed with a flag, not a word
    () => pushForResult('/otp', { editProfileBank: 'yes' }),
    // @ts-expect-error a record travels as the map its toJson writes, never as itself
    () => push('/promotion-detail', offer),
    // @ts-expect-error the stars are a number
    () => replace('/tavrin-rating', { rating: '5' }),
    // @ts-expect-error an appointment's person comes as a text, as its link carries it
    () => push('/video-consultation', { isFromDeepLink: true, data: { member: 12 } }),
    // @ts-expect-error the registration help page takes the form's values, not a name of its own
    () => push('/register-feedback', { fullName: 'Sara' }),
    () => push('/promotion-detail', offer.toJson()),
    () => pushForResult('/otp', { phoneNumber: '+971501239001', editProfilePhone: true, phoneCountry: 234 }),
  ];
  expect(opened).toHaveLength(8);
});
