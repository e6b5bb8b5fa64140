/*
 * Drives the whole app root from outside and checks which routes end up on the navigation stack.
 * Session statuses, opened push messages, app links and the clock are the inputs, while a local
 * server answers the requests. Each test runs the launch flow to its end before it adds a status,
 * because where a sign-in leads depends on the stack, message and link already there. Messages and
 * links can outlast a sign-in, so several tests go through more than one session.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { sendJson } from '../api/testing/testServer';
import { PushNotificationsManager } from '../firebase/PushNotificationsManager';
import type { FakePushNotifications } from '../platform/pushNotifications/fake';
import { pushNotifications } from '../platform/pushNotifications';
import { platformFakes } from '../platform/testing/platformFakes';
import { AuthenticationStatus } from '../repositories/AuthenticationStatus';
import { advance, appServer, renderApp, settle, stack, topArguments } from './testing/renderApp';

const fakes = platformFakes();
const push = pushNotifications as FakePushNotifications;
const server = appServer();

function answerLikeTheBackEnd(): void {
  server.answer((request, response) => {
    if (request.url === '/api/settings') {
      sendJson(response, 200, JSON.stringify({ success: true, data: [{ option: 'android_min_version', value: '1.0.0' }] }));
    } else if (request.url === '/api/me') {
      sendJson(response, 200, JSON.stringify({ id: 7, first_name: 'Sara', country_code: 'AE' }));
    } else {
      sendJson(response, 200, '{"success":true}');
    }
  });
}

/** The app after its launch flow, with the session stream running. */
async function launched() {
  const app = renderApp();
  // Only the top entry is tested, since '/splash' may rightly stay below: a launch from an
  // appointments link ends as ['/splash', '/login']. The length check keeps a still empty stack
  // from passing.
  await settle(() => stack().length > 0 && stack()[stack().length - 1] !== '/splash', 'the end of the launch flow');
  // The session, push and link streams start a second after they are heard.
  await advance(1000);
  return app;
}

async function signIn(app: ReturnType<typeof renderApp>, expected: string[]) {
  app.statuses.add(AuthenticationStatus.authenticated);
  // Two arrays are never === to each other, so both are compared as text. This demands the same
  // routes in the same order, with nothing extra above or below.
  await settle(() => JSON.stringify(stack()) === JSON.stringify(expected), `the stack ${JSON.stringify(expected)}`);
}

/** The session ends and the launch flow runs again. */
async function signOut(app: ReturnType<typeof renderApp>) {
  app.statuses.add(AuthenticationStatus.unauthenticated);
  // Excluding '/layout' keeps the wait from ending on the home stack of the session just closed,
  // and excluding '/splash' keeps it from ending midway through the new launch flow.
  await settle(() => stack().length > 0 && !stack().includes('/splash') && !stack().includes('/layout'), 'the launch flow after the sign-out');
}

/** The member opens a notification; it reaches the root through the push stream. */
async function openNotification(data: Record<string, unknown>) {
  push.open(data);
  await advance(0);
}

beforeEach(async () => {
  // The manager is a single shared instance, so a message left waiting by one test would otherwise
  // be opened by the next test's sign-in.
  PushNotificationsManager.instance.pendingMessage = undefined;
  answerLikeTheBackEnd();
});

describe('the idle-session timer', () => {
  it('signs the member out after 900 s without a gesture, and a touch at 899 s starts the count again', async () => {
    await fakes.secureStore.setItem('token', 'session-token');
    const app = await launched();
    await signIn(app, ['/layout']);

    await advance(899_000);
    fireEvent(screen.getByTestId('app-frame'), 'touchStart');
    // Counted from the sign-in, the touch at 899 s moves the deadline from 900 s to 1799 s. This
    // step ends at 1798 s, so the member is still home, and the one second after it reaches the
    // deadline.
    await advance(899_000);
    expect(stack()).toEqual(['/layout']);

    await advance(1000);
    expect(stack()).toEqual(['/splash']);
    // Only the session ends: the next sign-in still has its token to send.
    expect(await fakes.secureStore.getItem('token')).toBe('session-token');
    await settle(() => stack()[0] === '/landing', 'the next launch flow');
  });

  it('counts the time the app spent in the background', async () => {
    const app = await launched();
    await signIn(app, ['/layout']);
    // The last 'change' registration is taken, so earlier ones in the mock's call list do not
    // matter.
    const listeners = (AppState.addEventListener as jest.Mock).mock.calls.filter(([type]) => type === 'change');
    const onAppState = listeners[listeners.length - 1][1] as (state: string) => void;

    // The phone kept the app's timers asleep while the clock went on.
    jest.setSystemTime(Date.now() + 900_000);
    // Setting the system time moves Date.now() without firing any timer, so the sign-out can come
    // only from the check made on return. That check compares with >=, so a gap of exactly 900 s
    // is enough.
    onAppState('active');
    await settle(() => stack()[0] === '/landing', 'the launch flow after the sign-out');
  });

  it('starts nothing for a gesture while nobody is signed in', async () => {
    await launched();
    fireEvent(screen.getByTestId('app-frame'), 'touchStart');
    // This goes past the 900 s limit, so a count begun by the touch would have run out by now.
    await advance(901_000);
    expect(stack()).toEqual(['/landing']);
  });
});

describe('opened push messages', () => {
  // Each type, the reference it carries, the screen it opens and what that screen is given.
  const ROUTED: [string, Record<string, string>, string, Record<string, string> | undefined][] = [
    ['chronic', { chronic_refill_id: 'R-5' }, '/order-medicine-ae', { id: 'R-5' }],
    ['chronic_success', {}, '/chronic-medicines-list', undefined],
    ['nuvesk', { erx_number: 'E-9' }, '/nuvesk-request-form', { id: 'E-9' }],
    ['authorization', { authorization_ref: 'A-1' }, '/authorizations', { id: 'A-1' }],
    ['nuvesk-order', { id: '42' }, '/nuvesk-order-detail', { id: '42' }],
    ['wysa', { id: 'W' }, '/wysa-consultation', { id: 'W' }],
    ['policy_renewal', {}, '/policy-information', undefined],
  ];

  // Each type carries its reference under its own key, but the screen receives it as `id`:
  // erx_number 'E-9' arrives as { id: 'E-9' }. Types without a reference open their screen with no
  // arguments.
  it.each(ROUTED)('a "%s" message opened while signed in opens its screen on top', async (type, reference, route, args) => {
    const app = await launched();
    await signIn(app, ['/layout']);
    await openNotification({ data: { type, ...reference } });
    await advance(0);
    expect(stack()).toEqual(['/layout', route]);
    expect(topArguments()).toEqual(args);
    expect(PushNotificationsManager.instance.pendingMessage).toBeUndefined();
  });

  it.each(ROUTED)('a "%s" message opened while signed out waits and opens over the sign-in page after the sign-in', async (type, reference, route, args) => {
    // With this preference set the launch flow ends on '/login' over '/landing'; without it, it
    // stops at '/landing'. The message's screen must then open over both, with no '/layout' in
    // between.
    await fakes.preferences.set('logged_in', true);
    const app = await launched();
    await openNotification({ data: { type, ...reference } });
    expect(stack()).toEqual(['/landing', '/login']);

    await signIn(app, ['/landing', '/login', route]);
    expect(topArguments()).toEqual(args);
    expect(PushNotificationsManager.instance.pendingMessage).toBeUndefined();
  });

  it('a message whose nested fields came as a JSON text, as Android sends them, opens its screen', async () => {
    const app = await launched();
    await signIn(app, ['/layout']);
    await openNotification({ data: JSON.stringify({ type: 'authorization', authorization_ref: 'A-7' }) });
    await advance(0);
    expect(stack()).toEqual(['/layout', '/authorizations']);
    expect(topArguments()).toEqual({ id: 'A-7' });
  });

  it('a message of a type the app does not know sends the sign-in home and is let go of', async () => {
    const app = await launched();
    await openNotification({ data: { type: 'lottery' } });
    await signIn(app, ['/layout']);
    // The unknown message is dropped by the sign-in itself, so it cannot hold up a later one.
    expect(PushNotificationsManager.instance.pendingMessage).toBeUndefined();
  });

  it('a message of a type the app does not know holds back a kept appointment link only for one sign-in', async () => {
    fakes.appLinks.initialUrl = `${server.root}appointments?member=12&bookingid=B-7`;
    const app = await launched();
    await openNotification({ data: { type: 'lottery' } });

    await signIn(app, ['/layout']);
    // The second launch flow must find no link of its own. The consultation opened after it can
    // then come only from the link kept since the first launch.
    fakes.appLinks.initialUrl = null;
    await signOut(app);
    await signIn(app, ['/layout', '/video-consultation']);
    expect(topArguments()).toEqual({ isFromDeepLink: true, data: { member: '12', bookingid: 'B-7' } });
  });
});

describe('the session', () => {
  it('opens the consultation of an appointments link after the next sign-in', async () => {
    fakes.appLinks.initialUrl = `${server.root}appointments?member=12&bookingid=B-7`;
    const app = await launched();
    expect(stack()).toEqual(['/splash', '/login']);

    await signIn(app, ['/layout', '/video-consultation']);
    expect(topArguments()).toEqual({ isFromDeepLink: true, data: { member: '12', bookingid: 'B-7' } });

    // Used once: after a sign-out (whose launch screen finds no link this time) the next sign-in goes home.
    fakes.appLinks.initialUrl = null;
    await signOut(app);
    await signIn(app, ['/layout']);
  });

  it('lets a waiting push message go first and keeps the appointment for the sign-in after', async () => {
    fakes.appLinks.initialUrl = `${server.root}appointments?member=12&bookingid=B-7`;
    const app = await launched();
    await openNotification({ data: { type: 'wysa', id: 'W' } });

    // The message opens over the pages already there, so this sign-in brings no '/layout'. The
    // link stays unused and takes effect at the second sign-in, on top of home.
    await signIn(app, ['/splash', '/login', '/wysa-consultation']);
    fakes.appLinks.initialUrl = null;
    await signOut(app);
    await signIn(app, ['/layout', '/video-consultation']);
  });

  it('offers to unlink the device for 12 s when the account is bound to another one', async () => {
    const app = await launched();
    app.statuses.add(AuthenticationStatus.deviceRegistrationFailed);
    await advance(0);
    const message = 'Your account is linked to another device. Unlink it to sign in on this one.';
    expect(screen.getByText(message)).toBeOnTheScreen();
    // At 11.9 s the 12 s offer is in its last moments, and its button must still be there to
    // press.
    await advance(11_900);
    fireEvent.press(screen.getByText('Unlink device'));
    await advance(0);
    expect(stack()).toEqual(['/landing', '/device-unregister-otp']);
  });

  it('opens the code page alone while the phone number awaits its code', async () => {
    const app = await launched();
    app.statuses.add(AuthenticationStatus.verificationPending);
    await advance(0);
    // The launch pages are replaced rather than covered, so nothing is left to go back to from the
    // code page.
    expect(stack()).toEqual(['/otp']);
  });
});

it('reports each screen shown to analytics by its route name', async () => {
  await fakes.preferences.set('logged_in', true);
  await launched();
  // '/landing' and '/login' are each reported although the launch ends with both on the stack, and
  // no route is logged twice.
  expect(fakes.crashReporting.screens).toEqual(['/splash', '/landing', '/login']);
});
