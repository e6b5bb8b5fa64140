/*
 * Sign-in, the end of a session, the status stream and the launch settings are tested here through
 * the real client, against the in-process back end or a server with fixed answers. Each sign-in
 * test follows one path: a request, possibly a redirect to another country, the device
 * registration, then the stores and the final status. The order matters as much as the result, so
 * startUp records the secure store's content along with each status. The platform fakes and the
 * file store are shared by the whole file and emptied before each test.
 */
import { inProcessBackend } from '../../backend/src/testing/inProcessBackend';
import { ServiceError } from '../api/ServiceError';
import { ApiBaseHelper } from '../api/ApiBaseHelper';
import { sendJson, startTestServer } from '../api/testing/testServer';
import { CountryConfig, CountryValues } from '../config/CountryConfig';
import { Flavor } from '../config/Flavor';
import { FlavorConfig, FlavorValues } from '../config/FlavorConfig';
import { platformFakes, resetPlatformFakes } from '../platform/testing/platformFakes';
import { fileStore } from '../platform/fileStore';
import type { MemoryFileStore } from '../platform/fileStore/fake';
import { StreamController } from '../utils/StreamController';
import { AuthenticationRepository, MAX_COUNTRY_REDIRECTS } from './AuthenticationRepository';
import { AuthenticationStatus } from './AuthenticationStatus';
import { UserRepository } from './UserRepository';

const PASSWORD = 'Demo@1234';
const fakes = platformFakes();

const backend = inProcessBackend();
/**
 * Filled in beforeAll, so it can be read inside tests but not in a describe body or an it.each
 * table, which run earlier.
 */
let root: string;
/** Every API request the back end answered, as "METHOD /path STATUS". */
const requests = backend.requests;

/** Start-up as the app does it: country "", a fresh client that takes the default host at its first request. */
function startUp(hostRoot: string): { repository: AuthenticationRepository; statuses: AuthenticationStatus[]; seen: Record<string, string>[] } {
  process.env.EXPO_PUBLIC_API_HOST = hostRoot;
  process.env.EXPO_PUBLIC_API_HOST_BH = `${hostRoot}bh/`;
  process.env.EXPO_PUBLIC_API_HOST_SA = `${hostRoot}sa/`;
  CountryConfig.resetForTests();
  CountryConfig.create(new CountryValues(''));
  // A new client per test, since a redirect leaves the old one pointed at another country's host.
  // The short timeout keeps a request that hangs from stalling the run.
  ApiBaseHelper.resetForTests({ timeoutMs: 3000 });
  const controller = new StreamController<AuthenticationStatus>();
  const statuses: AuthenticationStatus[] = [];
  // What the encrypted store held at the moment each status arrived.
  const seen: Record<string, string>[] = [];
  controller.stream.listen((status) => {
    statuses.push(status);
    // Taken inside the listener, so `seen[i]` belongs to `statuses[i]`. A check made after the
    // call could not tell whether the token was stored before or after the status.
    seen.push(fakes.secureStore.snapshot());
  });
  return { repository: new AuthenticationRepository(fakes.secureStore, ApiBaseHelper.instance, controller), statuses, seen };
}

beforeAll(() => {
  FlavorConfig.create(Flavor.ZOL_RELEASE, new FlavorValues('AE'));
  root = backend.root;
});

beforeEach(async () => {
  await resetPlatformFakes();
  // The file store has a reset of its own, reachable through the cast to its in-memory form.
  (fileStore as MemoryFileStore).reset();
});

/**
 * Counts sign-ins on every host, as "/bh/api/login" also contains the path. The space at the end
 * marks where the path stops, so a longer path that begins the same way is left out.
 */
const logins = () => requests.filter((line) => line.startsWith('POST ') && line.includes('/api/login '));

describe('signing in', () => {
  it('stores the token and the credentials before saying authenticated, and the next request carries the token', async () => {
    const { repository, statuses, seen } = startUp(root);

    await expect(repository.logIn('demo@member.test', PASSWORD)).resolves.toBe(true);

    // `unknown` marks the start of the attempt; the outcome follows it.
    expect(statuses).toEqual([AuthenticationStatus.unknown, AuthenticationStatus.authenticated]);
    // Index 1 is the moment of `authenticated`: listeners may use the token right away, so it has
    // to be stored by then.
    expect(seen[1]).toEqual({ token: expect.any(String), email: 'demo@member.test', password: PASSWORD, country_code: '' });
    expect(fakes.preferences.snapshot()).toMatchObject({ logged_in: true, logged_out: false });
    // "/me" answers only a session's bearer token.
    const member = await new UserRepository(ApiBaseHelper.instance).getUser();
    expect(member.email).toBe('demo@member.test');
    expect(member.dependents).toHaveLength(2);
  });

  it('registers the device under its stable id, with the new session token', async () => {
    // A distinct id, so that the binding checked below can have come from nowhere but the device
    // information.
    fakes.deviceInfo.values.deviceId = 'android-id-of-this-app';
    const { repository } = startUp(root);

    await repository.logIn('demo@member.test', PASSWORD);

    expect(requests).toContain('POST /api/register-device 200');
    expect(backend.state.findByEmail('demo@member.test')?.device.boundTo).toBe('android-id-of-this-app');
  });

  it('follows a refusal that names Bahrain to the Bahrain back end and stays there', async () => {
    const { repository, statuses, seen } = startUp(root);

    await expect(repository.logIn('bahrain@member.test', PASSWORD)).resolves.toBe(true);

    // The refusal that names Bahrain is itself a 200; the country in its body is what causes the
    // second request.
    expect(logins()).toEqual(['POST /api/login 200', 'POST /bh/api/login 200']);
    // Two `unknown` because each send starts with one: the first host, then Bahrain.
    expect(statuses).toEqual([AuthenticationStatus.unknown, AuthenticationStatus.unknown, AuthenticationStatus.authenticated]);
    expect(CountryConfig.instance.countryCode).toBe('BH');
    expect(seen[2].country_code).toBe('BH');
    // A request after the sign-in shows that the client itself has moved, not just the one re-sent
    // call.
    await new UserRepository(ApiBaseHelper.instance).getUser();
    expect(requests).toContain('GET /bh/api/me 200');
  });

  it(`gives up after ${MAX_COUNTRY_REDIRECTS} re-sends when the back ends keep naming each other`, async () => {
    const { repository, statuses } = startUp(root);

    await expect(repository.logIn('loop@member.test', PASSWORD)).rejects.toEqual(new ServiceError(
      'Your account is registered with another country. Please sign in there.',
    ));

    // The first request and MAX_COUNTRY_REDIRECTS re-sends; without the limit, two hosts naming
    // each other would never end.
    expect(logins()).toHaveLength(1 + MAX_COUNTRY_REDIRECTS);
    expect(statuses.filter((s) => s === AuthenticationStatus.unknown)).toHaveLength(1 + MAX_COUNTRY_REDIRECTS);
    expect(statuses.at(-1)).toBe(AuthenticationStatus.authenticationError);
    expect(fakes.secureStore.snapshot()).toEqual({});
  });

  it('reports an account bound to another device and keeps neither token nor credentials', async () => {
    const { repository, statuses } = startUp(root);

    // Resolves with true although nobody is signed in: the outcome is told by the status, so a
    // caller must not take the result alone as success.
    await expect(repository.logIn('bound@member.test', PASSWORD)).resolves.toBe(true);

    expect(statuses).toEqual([AuthenticationStatus.unknown, AuthenticationStatus.deviceRegistrationFailed]);
    // The session token is needed for registering the device, so it has to be taken out again when
    // that is refused.
    expect(fakes.secureStore.snapshot()).toEqual({});
    expect(fakes.preferences.snapshot().logged_in).toBeUndefined();
  });

  it('puts back the token of the earlier session when the new device registration is refused', async () => {
    // Stands for a session that was live before this attempt.
    await fakes.secureStore.setItem('token', 'earlier-session');
    const { repository } = startUp(root);

    await repository.logIn('bound@member.test', PASSWORD);

    // The failed attempt swaps the token for its own while registering; leaving it there or just
    // deleting it would end the earlier session.
    expect(fakes.secureStore.snapshot()).toEqual({ token: 'earlier-session' });
  });

  it('waits for the phone code when the phone is not verified, with token and credentials stored', async () => {
    const { repository, statuses, seen } = startUp(root);

    await expect(repository.logIn('unverified@member.test', PASSWORD)).resolves.toBe(true);

    expect(statuses).toEqual([AuthenticationStatus.unknown, AuthenticationStatus.verificationPending]);
    // Sorted because the order of the keys in the store has no meaning here.
    expect(Object.keys(seen[1]).sort()).toEqual(['country_code', 'email', 'password', 'token']);
  });

  it.each([
    ['a wrong password', 'demo@member.test', 'Wrong@1234', 'These credentials do not match our records.'],
    ['an unknown e-mail', 'nobody@member.test', PASSWORD, 'These credentials do not match our records.'],
  ])('hands the back end\'s message for %s to the caller, without a second request', async (_, email, password, message) => {
    const { repository, statuses } = startUp(root);

    await expect(repository.logIn(email, password)).rejects.toEqual(new ServiceError(message));

    // A wrong password names no country, so there is nothing to follow and no re-send.
    expect(logins()).toHaveLength(1);
    expect(statuses).toEqual([AuthenticationStatus.unknown, AuthenticationStatus.authenticationError]);
  });

  it('ends with the push-token text when the platform gives no token, storing nothing', async () => {
    // An Error in place of the token makes the fake fail when it is read.
    fakes.pushMessaging.token = new Error('no play services');
    const { repository, statuses } = startUp(root);

    await expect(repository.logIn('demo@member.test', PASSWORD)).rejects.toEqual(new ServiceError('Unable to get Firebase Push Messaging token'));

    expect(statuses.at(-1)).toBe(AuthenticationStatus.authenticationError);
    // The password was right, but without a push token the device cannot be registered, so the
    // sign-in as a whole fails and keeps nothing.
    expect(fakes.secureStore.snapshot()).toEqual({});
  });

  it('reports an unreachable back end as "Unexpected error occurred"', async () => {
    // A server that is started and closed again gives a well-formed address at which nothing
    // answers.
    const closed = await startTestServer();
    await closed.close();
    const { repository, statuses } = startUp(closed.root);

    await expect(repository.logIn('demo@member.test', PASSWORD)).rejects.toEqual(new ServiceError('Unexpected error occurred'));
    expect(statuses).toEqual([AuthenticationStatus.unknown, AuthenticationStatus.authenticationError]);
  });

  it('switches biometric sign-in off only when another e-mail signs in', async () => {
    const { repository } = startUp(root);
    await repository.logIn('demo@member.test', PASSWORD);
    // The first sign-in finds no earlier e-mail in the store, which counts as a change of member
    // and writes false.
    expect(fakes.preferences.get('bio_metric_preference')).toBe(false);

    await fakes.preferences.set('bio_metric_preference', true);
    // The same e-mail again, so the choice set just before survives; the sign-in after it uses
    // another one and loses it.
    await repository.logIn('demo@member.test', PASSWORD);
    expect(fakes.preferences.get('bio_metric_preference')).toBe(true);

    await repository.logIn('unverified@member.test', PASSWORD);
    expect(fakes.preferences.get('bio_metric_preference')).toBe(false);
  });

  it('signs in again with the kept credentials, and sends nothing without them', async () => {
    const { repository, statuses } = startUp(root);
    // Missing credentials reject before anything is sent or announced: no request and not even the
    // opening `unknown`.
    await expect(repository.logInWithBioMetrics()).rejects.toEqual(new ServiceError(''));
    expect(requests).toEqual([]);
    expect(statuses).toEqual([]);

    await fakes.secureStore.setItem('email', 'demo@member.test');
    await fakes.secureStore.setItem('password', PASSWORD);
    await expect(repository.logInWithBioMetrics()).resolves.toBe(true);
    expect(statuses.at(-1)).toBe(AuthenticationStatus.authenticated);
  });
});

describe('ending a session', () => {
  it('logs out: token gone, "logged_out" set, country code "", unauthenticated; the credentials stay', async () => {
    const { repository, statuses } = startUp(root);
    await repository.logIn('bahrain@member.test', PASSWORD);

    await repository.logOut();

    // The e-mail and password have to outlive the logout, or biometric sign-in would have nothing
    // to send. The stored country code stays "BH" while the one in memory goes back to "".
    expect(fakes.secureStore.snapshot()).toEqual({ email: 'bahrain@member.test', password: PASSWORD, country_code: 'BH' });
    // "logged_in" is not cleared: a signed-out member shows as both flags true, so neither flag
    // tells the state alone.
    expect(fakes.preferences.snapshot()).toMatchObject({ logged_in: true, logged_out: true });
    expect(CountryConfig.instance.countryCode).toBe('');
    expect(statuses.at(-1)).toBe(AuthenticationStatus.unauthenticated);
  });

  it('signs out on idle with the token and every preference left in place', async () => {
    const { repository, statuses } = startUp(root);
    await repository.logIn('demo@member.test', PASSWORD);
    // Copies taken before the call, to compare with what is there afterwards.
    const stored = fakes.secureStore.snapshot();
    const preferences = fakes.preferences.snapshot();

    // Not awaited: the status is already out when the call returns.
    repository.unAuthenticate();

    expect(statuses.at(-1)).toBe(AuthenticationStatus.unauthenticated);
    expect(fakes.secureStore.snapshot()).toEqual(stored);
    expect(fakes.preferences.snapshot()).toEqual(preferences);
  });

  it('unlinks the device and forgets every preference and every key of the encrypted store', async () => {
    const { repository, statuses } = startUp(root);
    await repository.logIn('demo@member.test', PASSWORD);
    await fakes.preferences.set('remember_me', true);
    // Keys that signing in does not write, to show that the preferences are emptied as a whole and
    // not key by key.
    await fakes.preferences.set('user_id', 1001);

    const files = fileStore as MemoryFileStore;
    // One file directly in the documents folder and one in a folder below it: both have to go.
    await files.writeBytes('/documents/hash-of-layla.pdf', new Uint8Array([1]));
    await files.writeBytes('/documents/policies/policy.pdf', new Uint8Array([2]));

    await expect(repository.unRegister()).resolves.toBe(true);

    expect(files.paths()).toEqual([]);
    expect(fakes.preferences.snapshot()).toEqual({});
    expect(fakes.secureStore.snapshot()).toEqual({});
    expect(CountryConfig.instance.countryCode).toBe('');
    expect(statuses.at(-1)).toBe(AuthenticationStatus.unauthenticated);
    // The back end has let go of the device too, so the account can be linked to another one.
    expect(backend.state.findByEmail('demo@member.test')?.device.boundTo).toBeNull();
  });

  it('keeps everything when the back end refuses the unlinking', async () => {
    const server = await startTestServer();
    // A fixed refusal, as the test needs the unlinking turned down.
    server.answer((_request, response) => sendJson(response, 200, '{"success":false,"message":"No."}'));
    const { repository, statuses } = startUp(server.root);
    await fakes.secureStore.setItem('token', 'live');
    await fakes.preferences.set('logged_in', true);
    const files = fileStore as MemoryFileStore;
    await files.writeBytes('/documents/hash-of-layla.pdf', new Uint8Array([1]));

    // Unlike a refused sign-in, this resolves with false and does not throw, so the caller has to
    // look at the result.
    await expect(repository.unRegister()).resolves.toBe(false);

    // Local data is wiped only after the back end agrees; otherwise a member who is still linked
    // would lose files and session.
    expect(files.paths()).toEqual(['/documents/hash-of-layla.pdf']);
    expect(fakes.secureStore.snapshot()).toEqual({ token: 'live' });
    expect(fakes.preferences.snapshot()).toEqual({ logged_in: true });
    expect(statuses).toEqual([]);
    await server.close();
  });
});

describe('the status stream', () => {
  // The stream waits a full second before its first status; fake timers let the test step to that
  // exact moment.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives unknown 1 s after it is listened to, then what was added meanwhile, and only one listener', async () => {
    const repository = new AuthenticationRepository(fakes.secureStore, ApiBaseHelper.instance, new StreamController());
    const received: AuthenticationStatus[] = [];
    // Added before anyone listens, to show that the stream keeps early statuses.
    repository.unAuthenticate();
    const stream = repository.status;
    stream.listen((status) => received.push(status));
    repository.unAuthenticate();

    // One millisecond short of the second: nothing may have arrived, not even the kept status.
    await jest.advanceTimersByTimeAsync(999);
    expect(received).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    // `unknown` leads although it was added last in time; the two that follow are the call before
    // listening and the one during the wait.
    expect(received).toEqual([AuthenticationStatus.unknown, AuthenticationStatus.unauthenticated, AuthenticationStatus.unauthenticated]);
    // The first listener holds the stream for good, so a second one gets an error instead of
    // silently missing statuses.
    expect(() => repository.status.listen(() => undefined)).toThrow();
  });
});

describe('server settings and password recovery', () => {
  it('reads the settings the launch screen checks', async () => {
    const { repository } = startUp(root);
    const settings = await repository.getSettings();
    // The launch check needs these two options; others may come with them, in any order.
    expect(settings.map((s) => s.option)).toEqual(expect.arrayContaining(['android_min_version', 'ios_min_version']));
  });

  it('answers the first ask with the request sent ahead, and asks anew after it', async () => {
    const { repository } = startUp(root);
    // Nothing is awaited: the answer is kept inside the repository for the next getSettings.
    repository.requestSettingsAhead();
    const settingsRequests = () => requests.filter((line) => line.startsWith('GET /api/settings '));

    // Answered while nothing had asked yet: the maintenance that follows is not in it.
    while (settingsRequests().length === 0) await new Promise<void>((resolve) => setImmediate(resolve));
    // Under maintenance the back end gives an empty list, so a filled list from the next ask can
    // only be the answer fetched earlier.
    backend.state.settings.maintenance = true;
    await expect(repository.getSettings()).resolves.not.toHaveLength(0);
    expect(settingsRequests()).toHaveLength(1);
    // The kept answer serves a single ask. This one goes to the back end again and sees the
    // maintenance.
    await expect(repository.getSettings()).resolves.toHaveLength(0);
    expect(settingsRequests()).toHaveLength(2);
  });

  it('hands the failure of the request sent ahead to the ask that takes it over', async () => {
    const server = await startTestServer();
    server.answer((_request, response) => sendJson(response, 500, '{"success":false,"message":"ignored"}'));
    const { repository } = startUp(server.root);
    repository.requestSettingsAhead();
    // A 500 gives the general text; the message in its body is not shown.
    await expect(repository.getSettings()).rejects.toEqual(new ServiceError('Unexpected error occurred'));
    // One request in all: the failure is handed over as it is, and the ask does not try again by
    // itself.
    expect(server.received.map((request) => request.url)).toEqual(['/api/settings']);
    await server.close();
  });

  it('asks the Bahrain back end again when recovery names Bahrain, and gives up on a loop', async () => {
    const { repository } = startUp(root);
    await expect(repository.forgotPassword('bahrain@member.test')).resolves.toBe(true);
    // Recovery moves the app's country just as a sign-in does, so the steps that follow go to
    // Bahrain too.
    expect(CountryConfig.instance.countryCode).toBe('BH');

    // Drops the requests of the first recovery, which would otherwise be counted with those of the
    // loop.
    requests.length = 0;
    await expect(repository.forgotPassword('loop@member.test')).rejects.toEqual(new ServiceError('Your account is registered with another country.'));
    expect(requests.filter((line) => line.includes('/forgot-password'))).toHaveLength(1 + MAX_COUNTRY_REDIRECTS);
  });
});
