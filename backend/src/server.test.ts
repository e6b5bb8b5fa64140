/*
 * Drives the backend end to end, from sign-in and device registration to e-cards, settings and the
 * served web build. Most tests share one backend with the dev hooks on and go through small
 * helpers: `login` only asks for a token, while `signIn` also registers the device, as member
 * pages expect. Roots such as "/bh/" stand for the country hosts, and a token belongs to the host
 * that issued it. The production and web-build tests make their own backends and must close them.
 * Expected ids, codes and names come from the demo data.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { callOverHttp, type Answer } from './testing/call';
import { builtBackend, testBackend } from './testing/testBackend';
import { pdfText } from './testing/pdfText';

/**
 * The password the demo members start with; the recovery and invitation tests set others for their
 * own member.
 */
const PASSWORD = 'Demo@1234';
/**
 * The one-time code the backend accepts for phone verification, device unlinking and password
 * recovery alike.
 */
const CODE = '123456';

/**
 * The request-log test expects nothing but its own three requests, so the tests rely on starting
 * from a fresh state rather than on what an earlier one left.
 */
const backend = testBackend({ devHooks: true });

/**
 * No method is named: a call with a body goes out as POST and one without as GET, which the
 * request-log test confirms.
 */
const post = (path: string, body: unknown, token?: string) => backend.call(path, { body, token });
const get = (path: string, token?: string) => backend.call(path, { token });

/**
 * Gives the whole answer, refusals included, and checks nothing, so a test can look at a failed
 * sign-in. The device is not registered yet.
 */
function login(email: string, root = '/', password = PASSWORD): Promise<Answer> {
  return post(`${root}api/login`, { email, password });
}

/**
 * The user id has to be that of the token's member, or registration is refused. The device id is
 * the same by default for whoever signs in.
 */
function device(userId: number, deviceId = 'browser-1') {
  return {
    device_id: deviceId,
    device_model: 'Pixel 8',
    device_name: 'husky',
    operating_system: 'android',
    push_token: '',
    system_version: '15',
    user_id: userId,
  };
}

/** Signs in and registers the device, as the app does, and gives the session token. */
async function signIn(email: string, root = '/'): Promise<string> {
  const answer = await login(email, root);
  expect(answer.body).toMatchObject({ success: true });
  // Registration needs the id and the token of this very sign-in. The check after it makes a
  // member bound to another device fail here and not later in the calling test.
  const registered = await post(`${root}api/register-device`, device(answer.body.user_id), answer.body.token);
  expect(registered.body).toMatchObject({ success: true });
  return answer.body.token;
}

describe('member endpoints need a live bearer token', () => {
  it.each([
    ['GET', '/api/me'],
    ['GET', '/api/user'],
    ['GET', '/api/ecard-info'],
    ['GET', '/api/generate-ecard/10011'],
    ['POST', '/api/register-device'],
    ['POST', '/api/verify-phone-number'],
    ['POST', '/api/logout'],
    ['GET', '/api/unregister-device'],
  ])('%s %s answers 401 with a JSON body without one or with a made-up one', async (method, path) => {
    // No token and an unknown token must give the same answer, down to the message.
    for (const token of [undefined, 'made-up-token']) {
      // The empty object lacks the fields these POST endpoints require. The expected 401, and not
      // 422, shows that the token is checked before the body.
      const answer = await backend.call(path, { method, token, body: method === 'POST' ? {} : undefined });
      expect(answer.status).toBe(401);
      expect(answer.body).toEqual({ success: false, message: 'Unauthenticated.' });
    }
  });

  it("a token works only on its own host, and logout or unlinking the device ends it", async () => {
    const bahrain = await signIn('bahrain@member.test', '/bh/');
    // Proves the token is live first, so that the 401 answers below come from the wrong host and
    // from the logout.
    expect((await get('/bh/api/me', bahrain)).status).toBe(200);
    expect((await get('/api/me', bahrain)).status).toBe(401);
    await post('/bh/api/logout', {}, bahrain);
    expect((await get('/bh/api/me', bahrain)).status).toBe(401);

    // Unlinking the device is the second way to end a session, tried with a fresh member because
    // the first token is already gone.
    const demo = await signIn('demo@member.test');
    expect((await get('/api/unregister-device', demo)).body).toMatchObject({ success: true });
    expect((await get('/api/me', demo)).status).toBe(401);
  });
});

describe('sign-in', () => {
  // A wrong password and an unknown address both leave "country_code" empty. A right password on
  // the wrong host names the member's home: "bahrain" on "/" gets BH and then succeeds on "/bh/".
  // The "loop" member is refused on each of the three hosts, BH on "/" and AE on "/bh/", so a
  // client that follows the hint needs a limit. Capitals and a trailing blank in the address do
  // not matter.
  it.each([
    ['/', 'demo@member.test', PASSWORD, { success: true, phone_number_verified: 1, user_id: 1001 }],
    ['/', 'DEMO@member.test ', PASSWORD, { success: true, user_id: 1001 }],
    ['/', 'demo@member.test', 'Demo@12345', { success: false, country_code: '' }],
    ['/', 'nobody@member.test', PASSWORD, { success: false, country_code: '' }],
    ['/', 'unverified@member.test', PASSWORD, { success: true, phone_number_verified: 0 }],
    ['/', 'invite@member.test', PASSWORD, { success: false, country_code: '' }],
    ['/', 'bahrain@member.test', PASSWORD, { success: false, country_code: 'BH' }],
    ['/bh/', 'bahrain@member.test', PASSWORD, { success: true, user_id: 1002 }],
    ['/', 'saudi@member.test', PASSWORD, { success: false, country_code: 'SA' }],
    ['/sa/', 'saudi@member.test', PASSWORD, { success: true, user_id: 1003 }],
    ['/bh/', 'demo@member.test', PASSWORD, { success: false, country_code: 'AE' }],
    ['/', 'loop@member.test', PASSWORD, { success: false, country_code: 'BH' }],
    ['/bh/', 'loop@member.test', PASSWORD, { success: false, country_code: 'AE' }],
    ['/sa/', 'loop@member.test', PASSWORD, { success: false, country_code: 'AE' }],
  ])('on %s, %s with %s answers %j', async (root, email, password, expected) => {
    const answer = await login(email, root, password);
    // A refused sign-in is a business answer, so its status is 200 as well and "success" tells the
    // two apart.
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject(expected);
    expect(typeof answer.body.message).toBe('string');
    if (expected.success) {
      // At least 40 characters from letters, digits, "_" and "-", which need no escaping in a
      // header.
      expect(answer.body.token).toMatch(/^[\w-]{40,}$/);
    } else {
      expect(answer.body.message).not.toBe('');
      // The key itself must be missing: an empty or null token would fail this too.
      expect(answer.body).not.toHaveProperty('token');
    }
  });

  it('every sign-in gets its own token', async () => {
    const first = await login('demo@member.test');
    const second = await login('demo@member.test');
    expect(first.body.token).not.toBe(second.body.token);
  });

  it('after sign-in and device registration, /me is the bare member with 13 features and two dependents', async () => {
    const token = await signIn('demo@member.test');
    const me = (await get('/api/me', token)).body;
    // "/me" is sent without the envelope, so a client cannot look for "success" in it.
    expect(me).not.toHaveProperty('success');
    expect(me).toMatchObject({ id: 1001, email: 'demo@member.test', country_code: 'AE', phone_number_verified: 1 });
    expect(me.features).toHaveLength(13);
    expect(me.dependents.map((person: { first_name: string }) => person.first_name)).toEqual(['Omar', 'Sara']);

    const details = (await get('/api/user', token)).body;
    // Both ids are compared as texts; the numbers 3 and 234 would fail.
    expect(details).toMatchObject({ id: 1001, policy_holder: expect.any(String), default_network_id: '3', country_of_residency_id: '234' });
    expect(details.hash).toMatch(/^[0-9a-f]{32}$/);
    expect(details.bank_account).toMatchObject({ iban_no: 'AE070331234567890123456' });
    expect(details.dependents).toHaveLength(2);
  });

  it("device registration takes only the new session's token and its own account", async () => {
    const demo = await login('demo@member.test');
    const other = await login('ecard1@member.test');
    // The token is the demo member's but the id is the other member's. This refusal must not use
    // up the token, because the next call registers with it.
    expect((await post('/api/register-device', device(1011), demo.body.token)).body).toMatchObject({ success: false });
    expect((await post('/api/register-device', device(1001), demo.body.token)).body).toEqual({
      success: true,
      message: expect.any(String),
      device_exist: false,
    });
    // An app that sent the stored token of an earlier sign-in would be caught here.
    expect((await post('/api/register-device', device(1001), demo.body.token)).body).toMatchObject({ success: false });
    // The other sign-in is untouched by what happened to the demo token: its first registration
    // still counts as new.
    expect((await post('/api/register-device', device(1011), other.body.token)).body).toMatchObject({ success: true });
  });

  it.each([
    ['bound@member.test', '+971501231004', 'phone'],
    ['boundmail@member.test', '+971501231005', 'email'],
  ])('%s is bound to another device until a code sent by %s unlinks it', async (email, phone, method) => {
    // The password is right and a token is issued; the binding shows only at registration, through
    // "device_exist".
    const first = await login(email);
    expect((await post('/api/register-device', device(first.body.user_id), first.body.token)).body).toMatchObject({
      success: false,
      device_exist: true,
    });

    // Even the right code is refused while none has been requested for this number.
    expect((await post('/api/verify-device-unregister-otp', { otp: CODE, phone_number: phone })).body).toMatchObject({ success: false });
    expect((await post('/api/generate-device-unregister-otp', { phone_number: '+971509999999' })).body).toMatchObject({ success: false });
    expect((await post('/api/generate-device-unregister-otp', { phone_number: phone })).body).toMatchObject({
      success: true,
      verification_method: method,
    });
    // A wrong code leaves the request open, so the right one is accepted straight after it without
    // asking for a new code.
    expect((await post('/api/verify-device-unregister-otp', { otp: '654321', phone_number: phone })).body).toMatchObject({ success: false });
    expect((await post('/api/verify-device-unregister-otp', { otp: CODE, phone_number: phone })).body).toMatchObject({ success: true });

    // signIn checks the registration, so this passes only if the unlinking freed the account.
    await signIn(email);
  });

  it('an unverified phone number is verified by the code 123456 and the next sign-in says so', async () => {
    const { body } = await login('unverified@member.test');
    // The token works here without a registered device: the phone number is verified between
    // sign-in and registration.
    expect((await post('/api/verify-phone-number', { otp: '000000' }, body.token)).body).toMatchObject({ success: false });
    expect((await post('/api/verify-phone-number', { otp: CODE }, body.token)).body).toMatchObject({ success: true });
    expect((await login('unverified@member.test')).body).toMatchObject({ success: true, phone_number_verified: 1 });
  });

  it('password recovery is sent to the home host, checks the code and the rule, then the new password signs in', async () => {
    // The wrong host sends no code but names the home country, as sign-in does.
    expect((await post('/api/forgot-password', { username: 'bahrain@member.test' })).body).toMatchObject({ success: false, country_code: 'BH' });
    expect((await post('/bh/api/forgot-password', { username: 'bahrain@member.test' })).body).toMatchObject({ success: true });
    expect((await post('/bh/api/verify-token', { token: '111111' })).body).toMatchObject({ success: false });
    expect((await post('/bh/api/verify-token', { token: CODE })).body).toMatchObject({ success: true });
    // The confirmation repeats the password unless a test gives another, so one helper covers both
    // refusals.
    const reset = (password: string, confirmation = password) =>
      post('/bh/api/reset-password', { token: CODE, password, password_confirmation: confirmation });
    // Eight characters are long enough; the missing capital and digit are what break the rule.
    expect((await reset('weakpass')).body).toMatchObject({ success: false });
    // Both texts pass the password rule, which leaves the mismatch as the reason. Neither refusal
    // uses up the code, since the next call succeeds with it.
    expect((await reset('New@Pass1', 'New@Pass2')).body).toMatchObject({ success: false });
    expect((await reset('New@Pass1')).body).toMatchObject({ success: true });
    // The old password must stop working; a reset that merely added a second one would fail here.
    expect((await login('bahrain@member.test', '/bh/')).body).toMatchObject({ success: false });
    expect((await login('bahrain@member.test', '/bh/', 'New@Pass1')).body).toMatchObject({ success: true });
  });

  it('the set-password link creates the first password of the invited member, once', async () => {
    // The same body is sent twice, so the second refusal can only come from the link having been
    // used.
    const body = { token: 'demo-invite-token', password: 'First@Pass1', password_confirmation: 'First@Pass1' };
    expect((await post('/api/set-password', body)).body).toMatchObject({ success: true });
    expect((await post('/api/set-password', body)).body).toMatchObject({ success: false });
    expect((await login('invite@member.test', '/', 'First@Pass1')).body).toMatchObject({ success: true });
  });
});

describe('malformed requests are refused without bringing the server down', () => {
  // 400 means the body could not be read as JSON, 422 that it was read but does not fit the
  // endpoint. Texts are sent as written and objects as JSON. The e-mail of two blanks counts as
  // missing, because a required text needs something besides white space, and an extra key is
  // refused by name rather than ignored.
  it.each([
    ['a body that is not JSON', '{"email": "demo@member.test",', undefined, 400, /not valid JSON/],
    ['a JSON array', '[]', undefined, 422, /JSON object/],
    ['a form-encoded body', 'email=demo%40member.test', 'application/x-www-form-urlencoded', 400, /must be JSON/],
    ['a plain-text body', '{"email": "demo@member.test"}', 'text/plain', 400, /must be JSON/],
    ['a multipart body', '--b\r\nContent-Disposition: form-data; name="email"\r\n\r\nx\r\n--b--\r\n', 'multipart/form-data; boundary=b', 400, /must be JSON/],
    ['an empty JSON body', '', 'application/json', 400, /empty/],
    ['a "__proto__" key', '{"email": "a@b.c", "password": "x", "__proto__": {"admin": true}}', undefined, 400, /__proto__/],
    ['a "constructor.prototype" key', '{"email": "a@b.c", "password": "x", "constructor": {"prototype": {}}}', undefined, 400, /constructor/],
    ['no password', { email: 'demo@member.test' }, undefined, 422, /^The password field is required\.$/],
    ['an e-mail that is a number', { email: 42, password: PASSWORD }, undefined, 422, /^The email field must be a text\.$/],
    ['an empty e-mail', { email: '  ', password: PASSWORD }, undefined, 422, /^The email field is required\.$/],
    ['a key the endpoint does not take', { email: 'demo@member.test', password: PASSWORD, remember: true }, undefined, 422, /^The remember field is not allowed\.$/],
  ])('/login with %s answers %i in the envelope', async (_case, body, contentType, status, message) => {
    const answer = await backend.call('/api/login', { body, contentType });
    expect(answer.status).toBe(status);
    expect(answer.headers['content-type']).toMatch(/^application\/json/);
    // An exact comparison: the envelope may carry no further key, such as a stack trace or an
    // error code.
    expect(answer.body).toEqual({ success: false, message: expect.stringMatching(message) });
    // A normal request after each bad one shows that the server still answers.
    expect((await get('/api/settings')).status).toBe(200);
  });

  it('a device record with a user id sent as text is refused', async () => {
    const { body } = await login('demo@member.test');
    // The later key replaces the number from device(). A text of digits must be refused and not
    // converted to 1001.
    const answer = await post('/api/register-device', { ...device(1001), user_id: '1001' }, body.token);
    expect(answer.body).toEqual({ success: false, message: 'The user id field must be an integer.' });
  });

  it('a body over 1 MB gets 413, and unknown paths and methods get JSON errors', async () => {
    // The password alone is 1024 * 1024 = 1048576 characters, exactly the limit, so the JSON
    // around it takes the body over.
    const huge = await post('/api/login', { email: 'demo@member.test', password: 'x'.repeat(1024 * 1024) });
    expect(huge.status).toBe(413);
    expect(huge.body).toMatchObject({ success: false });
    expect(huge.body.message).toBe('The request body is larger than 1048576 bytes.');
    expect((await get('/api/no-such-thing')).status).toBe(404);
    expect((await get('/api/no-such-thing')).body).toEqual({ success: false, message: 'Not found.' });
    // The path exists but takes only POST, so the answer is 405 with the allowed method, not the
    // 404 of an unknown path.
    const wrongMethod = await get('/api/login');
    expect(wrongMethod.status).toBe(405);
    expect(wrongMethod.body).toMatchObject({ success: false });
    expect(wrongMethod.headers.allow).toBe('POST');
  });

  it.each([
    ['/api/settings?lang=ar', 'The lang field is not allowed.'],
    ['/api/ecard-info/10011?fresh=1', 'The fresh field is not allowed.'],
  ])('GET %s, a query the endpoint does not take, answers 422 naming the key', async (path, message) => {
    // The e-card path needs a session before its query is looked at, so a token is sent in both
    // cases.
    const answer = await get(path, await signIn('demo@member.test'));
    expect(answer.status).toBe(422);
    expect(answer.body).toEqual({ success: false, message });
  });

  it('the request log holds method, path and status: no query, body, token or password', async () => {
    const token = (await login('demo@member.test')).body.token;
    // Refused for its query, and the log line must show the path without "?lang=ar".
    await get('/api/settings?lang=ar');
    // A token of the main host used on "/bh/" gives the 401 in the last log line, which must not
    // show the token.
    await get('/bh/api/me', token);
    expect(backend.requests).toEqual(['POST /api/login 200', 'GET /api/settings 422', 'GET /bh/api/me 401']);
  });
});

describe('e-card', () => {
  it('the principal and an own dependent have card data and a PDF naming them, in Arabic too', async () => {
    const token = await signIn('demo@member.test');
    const principal = await get('/api/ecard-info', token);
    expect(principal.body).toMatchObject({ success: true, data: { layout: 'GENERAL', member_name: 'Layla Omar Haddad', pol_region: 'DHA' } });
    // Pins the number of keys, so a field added to or dropped from the card data is noticed here.
    expect(Object.keys(principal.body.data)).toHaveLength(65);
    expect((await get('/api/ecard-info/10012', token)).body.data).toMatchObject({ member_name: 'Sara Haddad', card_no: 'ZOL-1001-02' });

    // Without an id the card is the principal's, ending in "-00"; the dependents follow with "-01"
    // and "-02". The third row has a Latin name alone, so that line must carry nothing after it.
    for (const [path, name, card] of [
      ['/api/generate-ecard', 'Layla Omar Haddad ليلى عمر حداد', 'ZOL-1001-00'],
      ['/api/generate-ecard/10011', 'Omar Haddad عمر حداد', 'ZOL-1001-01'],
      ['/api/generate-ecard/10012', 'Sara Haddad', 'ZOL-1001-02'],
    ]) {
      const pdf = await get(path, token);
      expect(pdf.status).toBe(200);
      expect(pdf.headers['content-type']).toBe('application/pdf');
      // Split into lines because toContain on a list asks for an equal entry: the name and the
      // card number must each fill a line of their own.
      const lines = pdfText(pdf.raw).split('\n');
      expect(lines).toContain(name);
      expect(lines).toContain(`Card No: ${card}`);
    }
  });

  // Card data refuses with status 200 and the PDF endpoint with 404, so a client has to handle
  // both. The principal's own id 1001 is refused as well, since the path with an id is for
  // dependents, and "abc" gets the same refusal rather than a validation error.
  it.each([
    ['/api/ecard-info/10111', 200],
    ['/api/ecard-info/1001', 200],
    ['/api/ecard-info/abc', 200],
    ['/api/generate-ecard/10111', 404],
  ])('%s, not a dependent of the signed-in member, is refused', async (path, status) => {
    const token = await signIn('demo@member.test');
    const answer = await get(path, token);
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual({ success: false, message: expect.any(String) });
  });

  // Oman appears with two layouts, so the country alone does not decide the card. The members for
  // Oman, Jordan and Egypt sign in on "/"; Bahrain and Saudi Arabia have hosts of their own.
  it.each([
    ['ecard1@member.test', '/', 'GENERAL'],
    ['ecard2@member.test', '/bh/', 'BH_GENERAL'],
    ['ecard3@member.test', '/', 'OMAN_GENERAL'],
    ['ecard4@member.test', '/', 'OMAN_PALVO'],
    ['ecard5@member.test', '/sa/', 'KSA_GENERAL'],
    ['ecard6@member.test', '/', 'JORDAN_GENERAL'],
    ['ecard7@member.test', '/', 'EGYPT_GENERAL'],
  ])('%s signs in on %s and gets the %s card', async (email, root, layout) => {
    const token = await signIn(email, root);
    const card = await get(`${root}api/ecard-info`, token);
    expect(card.body.data.layout).toBe(layout);
    const pdf = await get(`${root}api/generate-ecard`, token);
    expect(pdfText(pdf.raw)).toContain('Tavrin health insurance card');
  });
});

describe('settings and lists', () => {
  it.each(['/', '/bh/', '/sa/'])('%s answers settings with minimum versions at 1.0.0, the six countries and currencies', async (root) => {
    const settings = (await get(`${root}api/settings`)).body;
    expect(settings.success).toBe(true);
    // Turns the list of option and value pairs into one object, so the check does not depend on
    // their order.
    const options = Object.fromEntries(settings.data.map((entry: { option: string; value: string }) => [entry.option, entry.value]));
    expect(options).toMatchObject({ android_min_version: '1.0.0', ios_min_version: '1.0.0' });
    const countries = (await get(`${root}api/countries`)).body.data;
    // The order is part of the expectation, and the next check relies on it: index 1 is AE.
    expect(countries.map((country: { iso2: string }) => country.iso2)).toEqual(['SA', 'AE', 'OM', 'BH', 'JO', 'EG']);
    // The length leaves out the calling code: +971501231004 has 12 digits, less the 3 of 971 gives
    // 9.
    expect(countries[1]).toMatchObject({ calling_code: '+971', phone_length_array: [9], currency_id: 1 });
    const currencies = (await get(`${root}api/currencies`)).body.data;
    expect(currencies.map((currency: { currency: string }) => currency.currency)).toEqual(['AED', 'OMR', 'EGP', 'JOD', 'BHD', 'SAR']);
  });

  it('the dev hook raises a minimum version or empties the settings, and exists only when enabled', async () => {
    await post('/__dev/settings', { android_min_version: '9.9.9' });
    const raised = (await get('/api/settings')).body.data;
    expect(raised.find((entry: { option: string }) => entry.option === 'android_min_version').value).toBe('9.9.9');
    await post('/__dev/settings', { maintenance: true });
    // Set through the main host but read on "/bh/", so the switch holds across hosts. Maintenance
    // shows as an empty list, while "success" stays true.
    expect((await get('/bh/api/settings')).body).toMatchObject({ success: true, data: [] });

    // The hooks are chosen when a backend is built, so their absence needs a second one.
    const production = await builtBackend({ devHooks: false });
    try {
      expect((await production.call('/__dev/settings', { body: { maintenance: true } })).status).toBe(405);
      // The refused call must have changed nothing: the settings are still filled.
      expect((await production.call('/api/settings')).body.data).not.toEqual([]);
    } finally {
      // Closed even when an expectation above throws, so that no server outlives the test.
      await production.backend.close();
    }
  });
});

describe('web build', () => {
  // Used inside file names. The caching tests expect a name that carries it to be kept for a year,
  // and a name without it to be revalidated.
  const HASH = '5cb2a0c55c7348f18c214650fbbf6afd';
  // Two hundred equal lines compress very well, which the size check on the compressed answer
  // depends on.
  const BUNDLE = `${'const app = "the member app";\n'.repeat(200)}run(app);\n`;
  const START = `${'const start = "the first screen";\n'.repeat(200)}start();\n`;
  // Copies no request-time compression would write (brotli at its strongest, gzip in two members),
  // so an answer equal to them byte for byte was read from disk.
  const START_BR = brotliCompressSync(START);
  // Gunzip reads joined gzip members one after the other, so this still unpacks to the whole of
  // START.
  const START_GZ = Buffer.concat([gzipSync(START.slice(0, 100), { level: 9 }), gzipSync(START.slice(100), { level: 9 })]);
  // Unpacks by the encoding the answer declares, not the one asked for, so a wrong header makes
  // the comparison with START fail.
  const decoded = (answer: Answer): Buffer =>
    answer.headers['content-encoding'] === 'br'
      ? brotliDecompressSync(answer.raw)
      : answer.headers['content-encoding'] === 'gzip'
        ? gunzipSync(answer.raw)
        : answer.raw;
  let parent: string;
  let web: Awaited<ReturnType<typeof builtBackend>>;
  /** The web build over a socket, for addresses that must reach the server as written. */
  let webRoot: string;

  beforeAll(async () => {
    parent = mkdtempSync(join(tmpdir(), 'web-'));
    // The served folder sits one level below the temporary one, which leaves room for a sibling
    // outside it that is still removed with the parent.
    const root = join(parent, 'dist');
    mkdirSync(root);
    writeFileSync(join(root, 'index.html'), '<html>app</html>');
    // The page has a brotli copy but no gzip one, unlike the start bundle below.
    writeFileSync(join(root, 'index.html.br'), brotliCompressSync('<html>app</html>'));
    writeFileSync(join(root, 'bundle.js'), 'run()');
    mkdirSync(join(root, '_expo'));
    // Written without compressed copies, so a compressed answer for it has to be made at request
    // time.
    writeFileSync(join(root, '_expo', `index-${HASH}.js`), BUNDLE);
    // A bundle the build wrote compressed copies of, as scripts/finish-web-build.mjs does.
    writeFileSync(join(root, '_expo', `start-${HASH}.js`), START);
    writeFileSync(join(root, '_expo', `start-${HASH}.js.br`), START_BR);
    writeFileSync(join(root, '_expo', `start-${HASH}.js.gz`), START_GZ);
    writeFileSync(join(root, `logo.${HASH}@2x.png`), 'png');
    // A sibling whose name starts with the folder's name: a prefix check would let it through.
    mkdirSync(`${root}-private`);
    writeFileSync(join(`${root}-private`, 'secret.txt'), 'secret');
    // Built after the files are in place, so the server finds the complete folder from its start.
    web = await builtBackend({ staticDir: root });
    // Port 0 lets the system pick a free one, so parallel test runs do not collide. The address is
    // known only after listening.
    webRoot = (await web.backend.listen(0)).url;
  });
  afterAll(async () => {
    // The server is closed before its folder is deleted, so it is not left serving files that are
    // gone.
    await web.backend.close();
    rmSync(parent, { recursive: true, force: true });
  });

  // The last two paths match no file and get index.html, where the app's own router takes over;
  // the query does not get in the way.
  it.each([
    ['/bundle.js', 'run()'],
    ['/login', '<html>app</html>'],
    ['/bh/set-password?token=abc', '<html>app</html>'],
  ])('GET %s is served', async (path, content) => {
    const answer = await web.call(path);
    expect(answer.status).toBe(200);
    expect(answer.raw.toString()).toBe(content);
  });

  // The step out of the folder is tried plainly, with encoded slashes and with encoded dots. The
  // last path ends in a cut-off percent escape, which cannot be decoded and must give a 404 rather
  // than a server error.
  it.each(['/../dist-private/secret.txt', '/..%2fdist-private%2fsecret.txt', '/%2e%2e/%2e%2e/etc/passwd', '/%E0%A4%A'])(
    'GET %s does not leave the folder',
    async (path) => {
      // Over a socket: inject would resolve the ".." before the server saw it.
      const answer = await callOverHttp(webRoot, path);
      // The answer is a 404 and not index.html, unlike other paths without a file.
      expect(answer.status).toBe(404);
      expect(answer.raw.toString()).not.toContain('secret');
    },
  );

  it.each([
    [`/_expo/index-${HASH}.js`, 'public, max-age=31536000, immutable'],
    [`/logo.${HASH}@2x.png`, 'public, max-age=31536000, immutable'],
    ['/bundle.js', 'no-cache'],
    ['/', 'no-cache'],
    ['/login', 'no-cache'],
  ])('GET %s is cached as "%s" and runs under the Content-Security-Policy', async (path, caching) => {
    const answer = await web.call(path);
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(caching);
    const policy = String(answer.headers['content-security-policy']);
    // The semicolon belongs to the check: it ends the directive right after 'self', so no further
    // script source can follow. The next check has none and leaves room for more.
    expect(policy).toContain("script-src 'self';");
    expect(policy).toContain("connect-src 'self'");
    expect(policy).toContain("object-src 'none'");
  });

  it.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ])('the bundle is sent compressed with %s to a browser that takes it', async (encoding, decompress) => {
    const answer = await web.call(`/_expo/index-${HASH}.js`, { headers: { 'accept-encoding': encoding } });
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Tells caches to keep the variants apart; without it a stored brotli answer could reach a
    // browser that cannot read it.
    expect(answer.headers.vary).toMatch(/accept-encoding/i);
    // BUNDLE has 200 lines of 30 characters and a last one of 10, 6010 in all, so the answer must
    // stay at 1502 bytes or less.
    expect(answer.raw.length).toBeLessThan(BUNDLE.length / 4);
    expect(decompress(answer.raw).toString()).toBe(BUNDLE);
  });

  describe('a bundle the build compressed', () => {
    const path = `/_expo/start-${HASH}.js`;
    // With equal weights brotli wins. In the second row brotli is marked down to 0.5 while gzip
    // keeps the default of 1, so gzip is sent. "identity" and a missing header both get the plain
    // file, with no Content-Encoding at all.
    it.each([
      ['br, gzip', 'the brotli copy', 'br', START_BR],
      ['gzip, deflate, br;q=0.5', 'the gzip copy', 'gzip', START_GZ],
      ['gzip', 'the gzip copy', 'gzip', START_GZ],
      ['identity', 'the file itself', undefined, Buffer.from(START)],
      [undefined, 'the file itself', undefined, Buffer.from(START)],
    ])('to Accept-Encoding %s it sends %s, as it is on disk', async (accepted, _what, encoding, bytes) => {
      const answer = await web.call(path, { headers: accepted === undefined ? {} : { 'accept-encoding': accepted } });
      expect(answer.status).toBe(200);
      expect(answer.headers['content-encoding']).toBe(encoding);
      // Byte for byte the file on disk: nothing was compressed (or compressed again) on the way.
      expect(answer.raw.equals(bytes)).toBe(true);
      expect(decoded(answer).toString()).toBe(START);
      // The type is that of the script, not of the ".br" or ".gz" file the bytes were read from.
      expect(answer.headers['content-type']).toMatch(/^application\/javascript/);
      expect(answer.headers.vary).toMatch(/accept-encoding/i);
      expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
      expect(String(answer.headers['content-security-policy'])).toContain("script-src 'self';");
    });

    it('an app route is sent the brotli copy of index.html, still revalidated at every load', async () => {
      // Gzip is named first but has the same weight, so the order in the header does not decide.
      const answer = await web.call('/login', { headers: { 'accept-encoding': 'gzip, br' } });
      expect(answer.headers['content-encoding']).toBe('br');
      expect(answer.headers['content-type']).toMatch(/^text\/html/);
      expect(answer.headers['cache-control']).toBe('no-cache');
      expect(brotliDecompressSync(answer.raw).toString()).toBe('<html>app</html>');
    });

    it('answers a revalidation of the copy it sent with 304', async () => {
      const first = await web.call(path, { headers: { 'accept-encoding': 'br' } });
      // Sends the same Accept-Encoding again, because the ETag was given for the brotli answer and
      // is compared with the one that would be sent now.
      const again = await web.call(path, {
        headers: { 'accept-encoding': 'br', 'if-none-match': String(first.headers.etag) },
      });
      expect(again.status).toBe(304);
    });
  });

  it('an unknown API path is a JSON 404 even with a web build, never index.html', async () => {
    // App routes such as "/login" fall back to index.html; API paths must not, on any root, or a
    // client would get HTML with status 200 where it expects JSON.
    for (const path of ['/api/no-such-thing', '/bh/api/no-such-thing']) {
      const answer = await web.call(path);
      expect(answer.status).toBe(404);
      expect(answer.body).toEqual({ success: false, message: 'Not found.' });
    }
  });
});
