/*
 * These tests take the account flows that surround sign-in (identity check, registration, one-time
 * codes, password recovery and unlinking a device) from the repository call down to the HTTP
 * request. startUp must come first in each test, because it sets the hosts and renews the country
 * and the client that the repository then uses. Most tests talk to the in-process back end and
 * read its request log and state; ownServer steps in where a fixed answer or the exact request
 * body matters. Outcomes show up in four places: the returned promise, the status list, the fake
 * preferences and the fake secure store.
 */
import { inProcessBackend } from '../../backend/src/testing/inProcessBackend';
import { ApiBaseHelper } from '../api/ApiBaseHelper';
import { ServiceError } from '../api/ServiceError';
import { sendJson, startTestServer, type TestServer } from '../api/testing/testServer';
import { CountryConfig, CountryValues } from '../config/CountryConfig';
import { Flavor } from '../config/Flavor';
import { FlavorConfig, FlavorValues } from '../config/FlavorConfig';
import { platformFakes, resetPlatformFakes } from '../platform/testing/platformFakes';
import { StreamController } from '../utils/StreamController';
import { AuthenticationRepository, MAX_COUNTRY_REDIRECTS, type Registration } from './AuthenticationRepository';
import { AuthenticationStatus } from './AuthenticationStatus';

const PASSWORD = 'Demo@1234';
const CODE = '123456';
const fakes = platformFakes();
const backend = inProcessBackend();
/**
 * The same array the back end writes to, not a copy: a test empties it with `requests.length = 0`
 * and then sees just the requests that follow.
 */
const requests = backend.requests;

/** Start-up as the app does it, with the three hosts at `root`. */
function startUp(root: string, countryCode = ''): { repository: AuthenticationRepository; statuses: AuthenticationStatus[] } {
  process.env.EXPO_PUBLIC_API_HOST = root;
  process.env.EXPO_PUBLIC_API_HOST_BH = `${root}bh/`;
  process.env.EXPO_PUBLIC_API_HOST_SA = `${root}sa/`;
  // Clears the shared country before creating it again, so the country an earlier test ended on
  // does not decide this test's host.
  CountryConfig.resetForTests();
  CountryConfig.create(new CountryValues(countryCode));
  ApiBaseHelper.resetForTests({ timeoutMs: 3000 });
  const controller = new StreamController<AuthenticationStatus>();
  const statuses: AuthenticationStatus[] = [];
  // Listens to the controller itself and not to the repository's `status`, which puts a delayed
  // `unknown` in front; the list therefore holds just what the repository adds.
  controller.stream.listen((status) => statuses.push(status));
  return { repository: new AuthenticationRepository(fakes.secureStore, ApiBaseHelper.instance, controller), statuses };
}

/**
 * These details match a member the back end already knows: its identity check answers with this
 * same e-mail and phone number.
 */
const NEW_MEMBER: Registration = {
  email: 'new.member@member.test',
  password: 'New@Pass1',
  idNumber: '784-1990-1234567-1',
  idType: 1,
  dob: '15-06-1990',
  dialCountryId: 234,
  phoneNumber: '+971501239001',
  issuingCountry: 'AE',
  bioMetricPreference: false,
};

/**
 * Password, kind of identity and biometric choice come from NEW_MEMBER; the issuing country is
 * what sends the registration to the Saudi host.
 */
const SAUDI: Registration = {
  ...NEW_MEMBER,
  email: 'new.saudi@member.test',
  idNumber: '1098765432',
  dob: '01-01-1992',
  dialCountryId: 194,
  phoneNumber: '+966501239003',
  issuingCountry: 'SA',
};

// Created once for the whole file, as no test here changes the flavor; the country, in contrast,
// is renewed by each startUp.
beforeAll(() => {
  FlavorConfig.create(Flavor.ZOL_RELEASE, new FlavorValues('AE'));
});

beforeEach(async () => {
  await resetPlatformFakes();
});

/** A server of our own for answers the development back end never gives; closed after each test. */
let own: TestServer | undefined;
/**
 * Answers by the path after "/api", and any path without an entry gets `{ success: true }`. Call
 * it once per test: `own` holds a single server, and that one alone is closed afterwards.
 */
async function ownServer(answers: Record<string, unknown>): Promise<TestServer> {
  own = await startTestServer();
  own.answer((request, response) => {
    // Strips everything up to "/api", country prefix included, so "/api/register" and
    // "/sa/api/register" both look up "/register".
    const path = request.url.replace(/^.*\/api/, '');
    sendJson(response, 200, JSON.stringify(answers[path] ?? { success: true }));
  });
  return own;
}
// Runs after failed tests too; when a test made no server of its own, there is nothing to close.
afterEach(async () => {
  await own?.close();
  own = undefined;
});

/**
 * Takes the first request whose address ends in the path, so '/register' does not pick up
 * '/register-device'. If no such request was sent, it throws and the test fails.
 */
const bodyOf = (server: TestServer, path: string) => JSON.parse(server.received.find((request) => request.url.endsWith(path))!.body.toString());

describe('the identity check', () => {
  it('sends the kind as the text "1" and gives the e-mail and phone the back end holds', async () => {
    const { repository } = startUp(backend.root);
    const answer = await repository.validateID('784-1990-1234567-1', '1', '15-06-1990', 'AE');
    expect([answer.email, answer.phoneNumber]).toEqual(['new.member@member.test', '+971501239001']);
    // The whole log is compared, which also proves that the check sends nothing else, such as a
    // device registration.
    expect(requests).toEqual(['POST /api/validate-id 200']);
  });

  it("throws the back end's refusal", async () => {
    const { repository } = startUp(backend.root);
    await expect(repository.validateID('784199099999991', '1', '15-06-1990', 'AE')).rejects.toEqual(
      new ServiceError('We could not find a member with these details. Please check the number and the date of birth.'),
    );
  });

  it.each([
    ['SA', '/sa/api/validate-id', 'SA'],
    ['BH', '/bh/api/validate-id', 'BH'],
    ['AE', '/api/validate-id', ''],
  ])('for an identity of %s asks %s and leaves the country code %j', async (country, path, code) => {
    const { repository } = startUp(backend.root);
    // The same identity is sent for every country and may be refused; the refusal is dropped
    // because the test is about the host and the country code left behind.
    await repository.validateID('1098765432', '1', '01-01-1992', country).catch(() => undefined);
    // Status 200 holds for refusals as well: the back end puts its verdict in the body.
    expect(requests[0]).toBe(`POST ${path} 200`);
    expect(CountryConfig.instance.countryCode).toBe(code);
  });
});

describe('registration', () => {
  it('makes the account, registers this device with it and stores the account id, with no token and no credentials', async () => {
    // Set before registering so that the id can be recognised later as the one the account is
    // bound to.
    fakes.deviceInfo.values.deviceId = 'this-phone';
    const { repository, statuses } = startUp(backend.root);

    await expect(repository.register(NEW_MEMBER)).resolves.toEqual({});

    expect(requests).toEqual(['POST /api/register 200', 'POST /api/register-device 200']);
    const account = backend.state.findByEmail('new.member@member.test')!;
    expect(account.device.boundTo).toBe('this-phone');
    // Exact equality on purpose: a "logged_in" key would fail it, since registering does not sign
    // the member in.
    expect(fakes.preferences.snapshot()).toEqual({ user_id: account.id, bio_metric_preference: false });
    expect(fakes.secureStore.snapshot()).toEqual({});
    expect(statuses).toEqual([AuthenticationStatus.pure]);
  });

  it('keeps the credentials for biometric sign-in when the member switched it on, and the choice stands', async () => {
    // Credentials of an earlier member are in place, so the test shows them being replaced and not
    // merely written into an empty store.
    await fakes.secureStore.setItem('email', 'someone.else@member.test');
    const { repository } = startUp(backend.root);

    await repository.register({ ...NEW_MEMBER, bioMetricPreference: true });

    expect(fakes.secureStore.snapshot()).toMatchObject({ email: 'new.member@member.test', password: 'New@Pass1' });
    expect(fakes.preferences.get('bio_metric_preference')).toBe(true);
  });

  it('sends a Saudi registration to the Saudi back end and stays there', async () => {
    const { repository } = startUp(backend.root);
    await repository.register(SAUDI);
    // The device registration follows the account to the same host; on the default host the new
    // account would not be the one that was just made.
    expect(requests).toEqual(['POST /sa/api/register 200', 'POST /sa/api/register-device 200']);
    expect(CountryConfig.instance.countryCode).toBe('SA');
  });

  it("throws the back end's refusal, and stores nothing", async () => {
    const { repository } = startUp(backend.root);
    await expect(repository.register({ ...NEW_MEMBER, password: 'weak' })).rejects.toEqual(
      new ServiceError('The password must be at least 6 characters long and contain an uppercase letter, a lowercase letter and a digit.'),
    );
    // The account id is stored only after an acceptance, so a refused registration leaves no id
    // for a later code check to send.
    expect(fakes.preferences.snapshot()).toEqual({});
  });

  it('sends the kind as the number 1 and the dial country twice', async () => {
    // The made-up id 77 can be followed from this answer into the device request and the
    // preferences.
    const server = await ownServer({ '/register': { success: true, id: 77 } });
    const { repository } = startUp(server.root);
    await repository.register(NEW_MEMBER);
    // The identity number travels as `id`, and 234 appears under both `phone_country` and
    // `dial_code_id`. The biometric choice is not sent; an extra key would fail the comparison.
    expect(bodyOf(server, '/register')).toEqual({
      email: 'new.member@member.test',
      password: 'New@Pass1',
      id: '784-1990-1234567-1',
      id_type: 1,
      dob: '15-06-1990',
      phone_country: 234,
      phone_number: '+971501239001',
      issuing_country: 'AE',
      dial_code_id: 234,
    });
    expect(bodyOf(server, '/register-device')).toMatchObject({ user_id: 77 });
  });

  it('registers the device with its keys in the order the back end reads them, the new account last', async () => {
    const server = await ownServer({ '/register': { success: true, id: 77 } });
    const { repository } = startUp(server.root);
    await repository.register(NEW_MEMBER);
    // Compares the raw text, because parsed objects count as equal whatever the order of their
    // keys.
    expect(server.received.find((request) => request.url.endsWith('/register-device'))!.body.toString()).toBe(
      '{"device_id":"test-device-id","device_model":"Test model","device_name":"Test device","operating_system":"android",' +
        '"push_token":"test-push-token","system_version":"14","user_id":77}',
    );
  });

  it('is accepted when the device is bound elsewhere, and says so on the status channel', async () => {
    // `device_exist` makes the difference: with it the outcome goes to the status channel, while a
    // refusal with just a message comes back as `deviceError`.
    const server = await ownServer({ '/register': { success: true, id: 77 }, '/register-device': { success: false, device_exist: true } });
    const { repository, statuses } = startUp(server.root);
    await expect(repository.register(NEW_MEMBER)).resolves.toEqual({});
    expect(statuses).toEqual([AuthenticationStatus.pure, AuthenticationStatus.deviceRegistrationFailed]);
    // The account exists although the device was not accepted, so its id is kept for the code
    // check that comes next.
    expect(fakes.preferences.get('user_id')).toBe(77);
  });

  // The set-up is a function because it has to run inside the test: done while the table is built,
  // it would be undone by the reset before each test.
  it.each([
    ['the push token cannot be read', () => (fakes.pushMessaging.token = new Error('no play services')), 'Unable to get Firebase Push Messaging token'],
    ['the back end refuses the device', () => undefined, 'No more devices.'],
  ])('is accepted when %s, handing that text on', async (_, arrange, text) => {
    // Both rows get these answers. In the first, the push-token text is the one handed on, not "No
    // more devices.".
    const server = await ownServer({ '/register': { success: true, id: 77 }, '/register-device': { success: false, message: 'No more devices.' } });
    arrange();
    const { repository } = startUp(server.root);
    await expect(repository.register(NEW_MEMBER)).resolves.toEqual({ deviceError: text });
    expect(fakes.preferences.get('user_id')).toBe(77);
  });

  it('throws "" for an acceptance without an account id', async () => {
    const server = await ownServer({ '/register': { success: true } });
    const { repository } = startUp(server.root);
    // Without an id there is nothing to register the device under or to confirm later, so even
    // `success: true` counts as a failure here.
    await expect(repository.register(NEW_MEMBER)).rejects.toEqual(new ServiceError(''));
  });
});

describe('one-time codes', () => {
  it('confirms a registration for the stored account id, and then the account signs in', async () => {
    const { repository, statuses } = startUp(backend.root);
    // Has to come first: the account id that the code check sends is the one this call stores.
    await repository.register(NEW_MEMBER);

    // A wrong code does not use up the registration: the right code on the next line is still
    // accepted.
    await expect(repository.verifyOTPonRegistration('000000', '+971501239001')).rejects.toEqual(new ServiceError('The code you entered is invalid.'));
    await expect(repository.verifyOTPonRegistration(CODE, '+971501239001')).resolves.toBe(true);
    await expect(repository.logIn('new.member@member.test', 'New@Pass1')).resolves.toBe(true);
    expect(statuses.at(-1)).toBe(AuthenticationStatus.authenticated);
  });

  it('sends the account id 0 when no registration stored one', async () => {
    const server = await ownServer({});
    const { repository } = startUp(server.root);
    await repository.verifyOTPonRegistration(CODE, '+971501239001');
    // 0 stands in for the missing id, so the key is still present in the body.
    expect(bodyOf(server, '/verify-otp')).toEqual({ otp: CODE, phone_number: '+971501239001', user_id: 0 });
  });

  it.each([
    ['the code alone', undefined, undefined, { otp: CODE }],
    ['a new number without its country', '+971509876543', undefined, { otp: CODE, phone_number: '+971509876543' }],
    ['a new number and its country', '+971509876543', 234, { otp: CODE, phone_number: '+971509876543', phone_country: 234 }],
  ])('confirms the phone with %s', async (_, phoneNumber, phoneCountry, body) => {
    const server = await ownServer({});
    const { repository } = startUp(server.root);
    await repository.verifyOTPwithToken(CODE, phoneNumber, phoneCountry);
    // A value that was not given must be missing from the body; sent as null it would fail this
    // comparison.
    expect(bodyOf(server, '/verify-phone-number')).toEqual(body);
  });

  it("confirms the phone number of a sign-in that waits for it, with the session's token", async () => {
    const { repository, statuses } = startUp(backend.root);
    // Although the phone is still unverified, this sign-in stores the token and the credentials.
    // The code check below needs the former and the biometric sign-in the latter.
    await repository.logIn('unverified@member.test', PASSWORD);
    expect(statuses.at(-1)).toBe(AuthenticationStatus.verificationPending);

    await expect(repository.verifyOTPwithToken(CODE)).resolves.toBe(true);
    // The code check returns true but does not by itself finish the sign-in here; signing in again
    // with the kept credentials brings the authenticated status.
    await repository.logInWithBioMetrics();
    expect(statuses.at(-1)).toBe(AuthenticationStatus.authenticated);
  });

  it.each([
    ['a refusal without a message', { success: false }, ''],
    ['an answer without a verdict', { message: 'Done' }, ''],
    ['a refusal', { success: false, message: 'Expired.' }, 'Expired.'],
  ])('throws the text of %s', async (_, answer, text) => {
    const server = await ownServer({ '/verify-token': answer });
    const { repository } = startUp(server.root);
    // An answer with no `success` key counts as a failure, and its message is not used: "Done"
    // turns into the empty text.
    await expect(repository.verifyToken(CODE)).rejects.toEqual(new ServiceError(text));
  });
});

describe('password recovery', () => {
  it('resets the password with the code, and the new one signs in', async () => {
    const { repository, statuses } = startUp(backend.root);
    // The order is that of the screens: ask for the code, check it, then spend it on the new
    // password.
    await expect(repository.forgotPassword('demo@member.test')).resolves.toBe(true);
    await expect(repository.verifyToken(CODE)).resolves.toBe(true);
    // The last argument chooses the path: '' goes to /reset-password, 'setPassword' to
    // /set-password.
    await expect(repository.resetPassord(CODE, 'Fresh@Pass2', 'Fresh@Pass2', '')).resolves.toBe(true);

    expect(requests.slice(-1)).toEqual(['POST /api/reset-password 200']);
    await repository.logIn('demo@member.test', 'Fresh@Pass2');
    expect(statuses.at(-1)).toBe(AuthenticationStatus.authenticated);
  });

  it('creates the first password of a set-password link at /set-password', async () => {
    const { repository } = startUp(backend.root);
    await expect(repository.resetPassord('demo-invite-token', 'First@Pass1', 'First@Pass1', 'setPassword')).resolves.toBe(true);
    expect(requests).toEqual(['POST /api/set-password 200']);
  });

  it.each([
    ['BH', '/bh/api/set-password'],
    ['SA', '/sa/api/set-password'],
    ['', '/api/set-password'],
  ])('sends the first password of a link from the host of %j to that back end, wherever the client pointed before', async (country, path) => {
    // Starting from a Bahrain sign-in leaves the client on the Bahrain host, so the rows for 'SA'
    // and '' pass only if the host is chosen again from the country.
    const { repository } = startUp(backend.root);
    await repository.logIn('bahrain@member.test', PASSWORD);
    // The launch screen set the country from the link's host.
    CountryConfig.instance.changeCountryCode(country);
    // Forgets the sign-in's requests, leaving the password request alone in the log.
    requests.length = 0;
    // The link's token may be refused by some of the hosts; what counts is where the request went.
    await repository.resetPassord('demo-invite-token', 'First@Pass1', 'First@Pass1', 'setPassword').catch(() => undefined);
    expect(requests).toEqual([`POST ${path} 200`]);
  });

  it("throws the message of a refusal that names no country, asking once", async () => {
    const { repository } = startUp(backend.root);
    await expect(repository.forgotPassword('nobody@member.test')).rejects.toEqual(new ServiceError('We could not find an account with that e-mail address.'));
    expect(requests).toEqual(['POST /api/forgot-password 200']);
  });

  it.each([
    ['sign-in', '/api/login', (repository: AuthenticationRepository) => repository.logIn('loop@member.test', PASSWORD)],
    ['password recovery', '/api/forgot-password', (repository: AuthenticationRepository) => repository.forgotPassword('loop@member.test')],
  ])(`%s follows back ends that keep naming each other ${MAX_COUNTRY_REDIRECTS} times, no more`, async (_, path, ask) => {
    const { repository } = startUp(backend.root);
    await expect(ask(repository)).rejects.toBeInstanceOf(ServiceError);
    // One first request plus one for each redirect followed. The path is matched as a part of the
    // line, so requests to the country hosts are counted as well.
    expect(requests.filter((line) => line.includes(path))).toHaveLength(1 + MAX_COUNTRY_REDIRECTS);
  });
});

describe('unlinking the device by code', () => {
  it.each([
    ['bound@member.test', '+971501231004', 'phone'],
    ['boundmail@member.test', '+971501231005', 'email'],
  ])('%s asks for the code for %s, gets it by %s, unlinks the other device and signs in here', async (email, phone, method) => {
    const { repository, statuses } = startUp(backend.root);
    await repository.logIn(email, PASSWORD);
    // The account is bound to another device, so this sign-in cannot finish; that is the state the
    // code is meant to resolve.
    expect(statuses.at(-1)).toBe(AuthenticationStatus.deviceRegistrationFailed);

    const answer = await repository.requestDeviceUnregisterOTP(phone);
    expect(answer).toEqual({ success: true, message: expect.any(String), verification_method: method });
    // A wrong code leaves the request open, and the right one works straight after it.
    await expect(repository.verifyDeviceUnregisterOTP('000000', phone)).rejects.toEqual(new ServiceError('The code you entered is invalid.'));
    await expect(repository.verifyDeviceUnregisterOTP(CODE, phone)).resolves.toBe(true);

    // Unlinking frees the account but signs nobody in, so a second sign-in has to register this
    // device.
    await repository.logIn(email, PASSWORD);
    expect(statuses.at(-1)).toBe(AuthenticationStatus.authenticated);
  });

  it('throws the refusal of a number no account has', async () => {
    const { repository } = startUp(backend.root);
    await expect(repository.requestDeviceUnregisterOTP('+971509999999')).rejects.toEqual(new ServiceError('No account is registered with this phone number.'));
  });
});
