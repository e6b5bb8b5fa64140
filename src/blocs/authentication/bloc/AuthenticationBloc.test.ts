/*
 * Runs the session holder over a real session service, user repository and API client, with only
 * the secure store faked and an in-process back end answering. A status enters the service's
 * stream, either from a repository call or added straight to the controller, and the holder turns
 * it into a state, fetching the member first when the status is authenticated. `startHolder`
 * builds this chain anew for each test and gets past the stream's delayed start. Later states
 * arrive on their own time, so the tests wait for them with `eventually`.
 */
import { inProcessBackend } from '../../../../backend/src/testing/inProcessBackend';
import { ApiBaseHelper } from '../../../api/ApiBaseHelper';
import { CountryConfig, CountryValues } from '../../../config/CountryConfig';
import { Flavor } from '../../../config/Flavor';
import { FlavorConfig, FlavorValues } from '../../../config/FlavorConfig';
import { platformFakes, resetPlatformFakes } from '../../../platform/testing/platformFakes';
import { AuthenticationRepository } from '../../../repositories/AuthenticationRepository';
import { AuthenticationStatus } from '../../../repositories/AuthenticationStatus';
import { UserRepository } from '../../../repositories/UserRepository';
import { StreamController } from '../../../utils/StreamController';
import { AuthenticationBloc } from './AuthenticationBloc';
import { AuthenticationLogoutRequested, UnAuthenticationRequested } from './AuthenticationEvent';
import type { AuthenticationState } from './AuthenticationState';

const PASSWORD = 'Demo@1234';
const fakes = platformFakes();
const backend = inProcessBackend();
let open: AuthenticationBloc[] = [];

async function eventually(check: () => boolean, what: string): Promise<void> {
  // The 4 s limit is longer than the API client's 3 s timeout set below, so an unanswered request
  // fails first, and shorter than Jest's default 5 s, so the error can name what was awaited. It
  // needs the real clock, which `startHolder` restores before it returns.
  const deadline = Date.now() + 4000;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** The holder as the app root makes it, over a fresh session service; resolves once the stream's first second is over. */
async function startHolder() {
  // Only the stream's first second runs on a fake clock; the requests need the real one.
  jest.useFakeTimers();
  // These configurations are shared by the whole process. They are made anew so that the country
  // taken from a member in one test does not carry over into the next.
  CountryConfig.resetForTests();
  CountryConfig.create(new CountryValues(''));
  ApiBaseHelper.resetForTests({ timeoutMs: 3000 });
  const controller = new StreamController<AuthenticationStatus>();
  // The test keeps the same controller the repository writes to, so adding a status to it reaches
  // the holder just as the repository's own would.
  const repository = new AuthenticationRepository(fakes.secureStore, ApiBaseHelper.instance, controller);
  const bloc = new AuthenticationBloc(repository, new UserRepository(ApiBaseHelper.instance));
  open.push(bloc);
  const states: AuthenticationState[] = [];
  // Listening starts before the clock moves, so a state made from the stream's first status would
  // be recorded. The empty list in the first test relies on this.
  bloc.subscribe((state) => states.push(state));
  await jest.advanceTimersByTimeAsync(1000);
  jest.useRealTimers();
  // `statuses` is a function because the list keeps growing: each call reads the states heard so
  // far.
  return { bloc, repository, controller, states, statuses: () => states.map((s) => s.status) };
}

beforeAll(() => {
  FlavorConfig.create(Flavor.ZOL_RELEASE, new FlavorValues('AE'));
  // The three hosts are paths on the same in-process server, so a request stays on it whichever of
  // them is used.
  process.env.EXPO_PUBLIC_API_HOST = backend.root;
  process.env.EXPO_PUBLIC_API_HOST_BH = `${backend.root}bh/`;
  process.env.EXPO_PUBLIC_API_HOST_SA = `${backend.root}sa/`;
});

beforeEach(async () => {
  await resetPlatformFakes();
});

afterEach(async () => {
  jest.useRealTimers();
  // Closing a holder also closes its session channel. The last test has already closed its own by
  // now, so `close` has to bear a second call.
  await Promise.all(open.map((bloc) => bloc.close()));
  open = [];
});

describe('the session holder', () => {
  it('starts unknown, and the stream\'s first unknown makes no new state', async () => {
    const { bloc, states } = await startHolder();
    expect(bloc.state.status).toBe(AuthenticationStatus.unknown);
    expect(states).toEqual([]);
  });

  it('fetches the member after a sign-in and takes the member\'s country', async () => {
    const { bloc, repository, statuses } = await startHolder();

    await repository.logIn('demo@member.test', PASSWORD);
    await eventually(() => statuses().includes(AuthenticationStatus.authenticated), 'authenticated');

    expect(bloc.state.user?.email).toBe('demo@member.test');
    expect(bloc.state.user?.dependents?.map((d) => d.firstName)).toHaveLength(2);
    expect(CountryConfig.instance.countryCode).toBe('AE');
  });

  it('turns an authenticated status whose member cannot be fetched into unauthenticated', async () => {
    const { bloc, controller, statuses } = await startHolder();

    // No token is stored, so "/me" refuses the request.
    controller.add(AuthenticationStatus.authenticated);
    // Waits for any state rather than the expected one, so an authenticated state emitted before
    // the failed fetch would show up in the comparison below.
    await eventually(() => statuses().length > 0, 'a state');

    expect(statuses()).toEqual([AuthenticationStatus.unauthenticated]);
    expect(bloc.state.user).toBeUndefined();
  });

  it('handles statuses in order: a later sign-out is never overtaken by the earlier member fetch', async () => {
    const { bloc, repository, statuses } = await startHolder();
    await repository.logIn('demo@member.test', PASSWORD);
    // Called as soon as the sign-in resolves, without waiting for the authenticated state, so that
    // the sign-out can arrive while the member is still being fetched.
    repository.unAuthenticate();

    await eventually(() => statuses().includes(AuthenticationStatus.unauthenticated), 'unauthenticated');
    // Both states are expected, in this order: the sign-out neither cancels the member fetch nor
    // passes it.
    expect(statuses()).toEqual([AuthenticationStatus.authenticated, AuthenticationStatus.unauthenticated]);
    expect(bloc.state.user).toBeUndefined();
  });

  // Each row gives the statuses added and those expected. Equal neighbours merge, so two
  // `verificationPending` give one state, while the `unknown` between two errors keeps them apart
  // and all three are delivered. A `pure` status comes out as `unknown`.
  it.each([
    ['a failed attempt after a failed one gives a new error state', [AuthenticationStatus.authenticationError, AuthenticationStatus.unknown, AuthenticationStatus.authenticationError], [AuthenticationStatus.authenticationError, AuthenticationStatus.unknown, AuthenticationStatus.authenticationError]],
    ['two equal statuses in a row give one state', [AuthenticationStatus.verificationPending, AuthenticationStatus.verificationPending], [AuthenticationStatus.verificationPending]],
    ['a registration starting after a sign-out reads as unknown', [AuthenticationStatus.unauthenticated, AuthenticationStatus.pure], [AuthenticationStatus.unauthenticated, AuthenticationStatus.unknown]],
    ['a bound device is passed on', [AuthenticationStatus.deviceRegistrationFailed], [AuthenticationStatus.deviceRegistrationFailed]],
  ])('%s', async (_, added, expected) => {
    const { controller, statuses } = await startHolder();
    for (const status of added) controller.add(status);
    await eventually(() => statuses().length >= expected.length, 'the states');
    expect(statuses()).toEqual(expected);
  });

  it('logs out on request, removing the token', async () => {
    const { bloc, repository, statuses } = await startHolder();
    await repository.logIn('demo@member.test', PASSWORD);
    await eventually(() => statuses().includes(AuthenticationStatus.authenticated), 'authenticated');

    await bloc.add(new AuthenticationLogoutRequested());
    await eventually(() => bloc.state.status === AuthenticationStatus.unauthenticated, 'unauthenticated');

    expect(fakes.secureStore.snapshot().token).toBeUndefined();
  });

  it('signs out on idle, leaving the token in place', async () => {
    const { bloc, repository, statuses } = await startHolder();
    await repository.logIn('demo@member.test', PASSWORD);
    await eventually(() => statuses().includes(AuthenticationStatus.authenticated), 'authenticated');

    await bloc.add(new UnAuthenticationRequested());
    await eventually(() => bloc.state.status === AuthenticationStatus.unauthenticated, 'unauthenticated');

    // Unlike the logout above, this event, which the idle timer adds, ends the session only in the
    // app's state: the stored token is still there afterwards.
    expect(fakes.secureStore.snapshot().token).toEqual(expect.any(String));
  });

  it('closes the session service\'s channel when it closes', async () => {
    const { bloc, controller } = await startHolder();
    await bloc.close();
    expect(controller.isClosed).toBe(true);
  });
});
