/*
 * Drives the account routes through whole requests to a test back end and checks status, message
 * and the state left behind. The tests follow a person from the identity check through
 * registration, code confirmation and sign-in, then wear out the tries of each kind of code, and
 * last change a phone number. They share one `backend`, whose accounts, codes and clock are also
 * reached directly through `backend.state`. Several tests register the same person and expect
 * success, so each needs to start from fresh state.
 */
import { MAX_WRONG_CODES, RESET_LOCK_MS } from '../codeChecks';
import type { Answer } from '../testing/call';
import { testBackend } from '../testing/testBackend';

const PASSWORD = 'Demo@1234';
const CODE = '123456';
const WRONG = '000000';
const UAE = 234;

/**
 * The tests post many times to rate-limited routes. The high limit leaves the lock on wrong codes
 * as the thing that stops a check here.
 */
const backend = testBackend({ rateLimit: { max: 1000 } });

const post = (path: string, body: unknown, token?: string) => backend.call(path, { body, token });

/**
 * Without its dashes this number is "784199012345671", the one `registration` sends, so both
 * bodies ask about the same person. Here the kind is the text "1", while the registration form
 * takes the integer 1.
 */
const NEW_MEMBER = { id: '784-1990-1234567-1', id_type: '1', dob: '15-06-1990', country_code: 'AE' };

/**
 * A form that registers successfully on fresh state. The overrides are spread last and so replace
 * the defaults, which lets a test spoil one field and know that the refusal comes from it.
 */
function registration(overrides: Record<string, unknown> = {}) {
  return {
    email: 'new.member@member.test',
    password: 'New@Pass1',
    id: '784199012345671',
    id_type: 1,
    dob: '15-06-1990',
    phone_country: UAE,
    phone_number: '+971501239001',
    issuing_country: 'AE',
    dial_code_id: UAE,
    ...overrides,
  };
}

function device(userId: number) {
  return { device_id: 'web-1', device_model: 'Chrome', device_name: 'web', operating_system: 'android', push_token: '', system_version: '1', user_id: userId };
}

async function signIn(email: string, password = PASSWORD): Promise<Answer> {
  return post('/api/login', { email, password });
}

describe('the identity check', () => {
  it.each([
    ['a national identity number with its dashes', NEW_MEMBER, 'new.member@member.test', '+971501239001'],
    ['the same number without dashes', { ...NEW_MEMBER, id: '784199012345671' }, 'new.member@member.test', '+971501239001'],
    ['a membership card number', { id: '097112345678901234', id_type: '0', dob: '01-02-1985', country_code: 'AE' }, 'card.member@member.test', '+971501239002'],
  ])('finds %s and answers the e-mail and phone on file', async (_, body, email, phone) => {
    const answer = await post('/api/validate-id', body);
    // `toEqual` also fails on extra fields, so the answer may carry no more of the person on file
    // than the e-mail and the phone number.
    expect(answer.body).toEqual({ success: true, message: expect.any(String), email, phone_number: phone });
  });

  // Each row changes one field of a request that would succeed. All get the same wording, so the
  // answer does not tell which detail was wrong.
  it.each([
    ['another date of birth', { ...NEW_MEMBER, dob: '16-06-1990' }],
    ['the card kind for an identity number', { ...NEW_MEMBER, id_type: '0' }],
    ['another issuing country', { ...NEW_MEMBER, country_code: 'OM' }],
    ['an unknown number', { ...NEW_MEMBER, id: '784199099999991' }],
  ])('refuses %s with a message', async (_, body) => {
    const answer = await post('/api/validate-id', body);
    expect(answer.body).toEqual({ success: false, message: expect.stringMatching(/could not find/) });
  });

  // The path prefix picks the back end: "/sa/api" is the Saudi host. The same body is refused on
  // the other one because the identity check also compares the host of the issuing country.
  it('finds a Saudi person only on the Saudi back end', async () => {
    const saudi = { id: '1098765432', id_type: '1', dob: '01-01-1992', country_code: 'SA' };
    expect((await post('/api/validate-id', saudi)).body).toMatchObject({ success: false });
    expect((await post('/sa/api/validate-id', saudi)).body).toMatchObject({ success: true, email: 'new.saudi@member.test' });
  });

  it('says a member who has an account is already registered', async () => {
    // The demo member's national identity number and date of birth.
    const answer = await post('/api/validate-id', { id: '784-1988-0001001-1', id_type: '1', dob: '12-04-1988', country_code: 'AE' });
    // This member never went through "/register" here. The refusal comes from the second search of
    // the identity check, which looks among the existing accounts.
    expect(answer.body).toEqual({ success: false, message: expect.stringMatching(/already registered/) });
  });

  it('takes the kind of number only as the text "0" or "1"', async () => {
    // The schema answers 422 before the handler runs, so the number 1 is not quietly turned into
    // the text "1".
    expect((await post('/api/validate-id', { ...NEW_MEMBER, id_type: 1 })).status).toBe(422);
  });
});

describe('registration', () => {
  it('makes the account, lets the device register without a session, confirms by code and then signs in', async () => {
    const answer = await post('/api/register', registration());
    expect(answer.body).toEqual({ success: true, message: expect.any(String), id: expect.any(Number) });
    const id = answer.body.id as number;

    // No session yet: the device that registered may link itself to the new account, once.
    expect((await post('/api/register-device', device(id))).body).toMatchObject({ success: true, device_exist: false });
    // The permission granted at registration was used up by the first call. The same request now
    // needs a session and gets 401.
    expect((await post('/api/register-device', device(id))).status).toBe(401);

    // Before the code the phone number still waits for confirmation.
    expect((await signIn('new.member@member.test', 'New@Pass1')).body).toMatchObject({ success: true, phone_number_verified: 0 });
    const confirm = (otp: string, phone = '+971501239001') => post('/api/verify-otp', { otp, phone_number: phone, user_id: id });
    // A number that is not the account's is refused before the code is looked at, so this call
    // costs no try even though its code is right.
    expect((await confirm(CODE, '+971501239999')).body).toMatchObject({ success: false });
    expect((await confirm(WRONG)).body).toMatchObject({ success: false });
    expect((await confirm(CODE)).body).toMatchObject({ success: true });
    expect((await signIn('new.member@member.test', 'New@Pass1')).body).toMatchObject({ success: true, phone_number_verified: 1, user_id: id });

    // The account now exists, so both the identity check and a second registration are refused.
    // The second form has a new e-mail and phone number, which leaves the identity as the one
    // thing already in use.
    expect((await post('/api/validate-id', NEW_MEMBER)).body).toEqual({ success: false, message: expect.stringMatching(/already registered/) });
    expect((await post('/api/register', registration({ email: 'other@member.test', phone_number: '+971501239098' }))).body).toMatchObject({
      success: false,
      message: expect.stringMatching(/already registered/),
    });
  });

  it('forgets every registration at /__dev/reset', async () => {
    expect((await post('/api/register', registration())).body).toMatchObject({ success: true });
    backend.state.reset();
    expect((await post('/api/validate-id', NEW_MEMBER)).body).toMatchObject({ success: true });
    // The identity being free again is not enough: the account itself must be gone too, or its
    // e-mail would stay taken.
    expect(backend.state.findByEmail('new.member@member.test')).toBeUndefined();
  });

  // One field is spoiled per row. The dial code id 165 differs from the 234 in `phone_country`;
  // "+97150123900" is one digit shorter than the valid number; "+96850123900" starts with another
  // calling code.
  it.each([
    ['an unknown identity', { id: '784199099999991' }, /could not find/],
    ['a dial country that is not the dial code sent', { dial_code_id: 165 }, /phone country/],
    ['a phone number of another length', { phone_number: '+97150123900' }, /phone number is not valid/],
    ['a phone number of another country', { phone_number: '+96850123900' }, /phone number is not valid/],
    ['a malformed e-mail', { email: 'new member@member.test' }, /valid email/],
    ["another account's e-mail", { email: 'demo@member.test' }, /already been taken/],
    ["another account's phone number", { phone_number: '+971501230001' }, /already been taken/],
    ['a password without a digit', { password: 'NewPassword' }, /at least 6 characters/],
  ])('refuses %s with a message and makes no account', async (_, change, message) => {
    const answer = await post('/api/register', registration(change));
    expect(answer.body).toEqual({ success: false, message: expect.stringMatching(message) });
    // Relies on registered accounts getting ids from 2001 up, above those of the demo members.
    expect(backend.state.accounts.members.some((member) => member.id >= 2001)).toBe(false);
  });

  it('takes the kind of number as the integer 0 or 1, and every key of the form', async () => {
    expect((await post('/api/register', registration({ id_type: '1' }))).status).toBe(422);
    // Taking the key out by destructuring tests a missing field, which the schema refuses with
    // 422, unlike a wrong value, which the handler refuses with a message.
    const { dial_code_id: _dropped, ...withoutDialCode } = registration();
    expect((await post('/api/register', withoutDialCode)).status).toBe(422);
  });
});

describe('code checks are limited', () => {
  // Each of the `count` tries must get the plain "invalid" answer, the last one included. The lock
  // therefore shows from the next check on, even when that check brings the right code.
  async function wrongCodes(check: (code: string) => Promise<Answer>, count: number): Promise<void> {
    for (let i = 0; i < count; i += 1) expect((await check(WRONG)).body).toEqual({ success: false, message: 'The code you entered is invalid.' });
  }
  const locked = { success: false, message: 'Too many wrong codes. Please ask for a new code.' };

  it(`refuses the right reset code after ${MAX_WRONG_CODES} wrong ones, a new code included, until the lock has run out`, async () => {
    await post('/api/forgot-password', { username: 'demo@member.test' });
    const check = (token: string) => post('/api/verify-token', { token });
    await wrongCodes(check, MAX_WRONG_CODES);
    expect((await check(CODE)).body).toEqual(locked);

    // Asking again must not buy a guesser more tries.
    await post('/api/forgot-password', { username: 'demo@member.test' });
    expect((await check(CODE)).body).toEqual(locked);

    const start = Date.now();
    // The clock is moved instead of waiting. `start` is read after the wrong tries, so a lock that
    // began with them has run its full length at `start + RESET_LOCK_MS`.
    backend.state.now = () => start + RESET_LOCK_MS;
    await post('/api/forgot-password', { username: 'demo@member.test' });
    expect((await check(CODE)).body).toMatchObject({ success: true });
  });

  // Unlike the reset code, a fresh phone code lifts the lock: the second sign-in sends one and the
  // right code works at once.
  it('counts the phone code of a session per account, and a new sign-in sends a new code', async () => {
    const token = (await signIn('unverified@member.test')).body.token as string;
    const check = (otp: string) => post('/api/verify-phone-number', { otp }, token);
    await wrongCodes(check, MAX_WRONG_CODES);
    expect((await check(CODE)).body).toEqual(locked);

    const again = (await signIn('unverified@member.test')).body.token as string;
    expect((await post('/api/verify-phone-number', { otp: CODE }, again)).body).toMatchObject({ success: true });
  });

  it('counts the unlinking code per account, and four wrong codes still leave the right one working', async () => {
    const phone = '+971501231004';
    await post('/api/generate-device-unregister-otp', { phone_number: phone });
    const check = (otp: string) => post('/api/verify-device-unregister-otp', { otp, phone_number: phone });
    // One try fewer than the limit leaves room for the right code.
    await wrongCodes(check, MAX_WRONG_CODES - 1);
    expect((await check(CODE)).body).toMatchObject({ success: true });

    await post('/api/generate-device-unregister-otp', { phone_number: phone });
    // Every one of these tries must still answer "invalid", which shows that the earlier wrong
    // codes were not carried over into the new request.
    await wrongCodes(check, MAX_WRONG_CODES);
    expect((await check(CODE)).body).toEqual(locked);
    // For unlinking, asking again gives new tries, whereas the reset lock outlasts a new code.
    await post('/api/generate-device-unregister-otp', { phone_number: phone });
    expect((await check(CODE)).body).toMatchObject({ success: true });
  });

  it('counts the registration code, and wrong codes of one account do not lock another', async () => {
    const first = (await post('/api/register', registration())).body.id as number;
    const confirm = (otp: string) => post('/api/verify-otp', { otp, phone_number: '+971501239001', user_id: first });
    await wrongCodes(confirm, MAX_WRONG_CODES);
    expect((await confirm(CODE)).body).toEqual(locked);

    // The demo member's reset code still works while the registration of the other account is
    // locked.
    await post('/api/forgot-password', { username: 'demo@member.test' });
    expect((await post('/api/verify-token', { token: CODE })).body).toMatchObject({ success: true });
  });
});

describe('changing the phone number by its code', () => {
  it('takes a number of the dial country and shows it in the next member record', async () => {
    const { token } = (await signIn('demo@member.test')).body;
    await post('/api/register-device', device(1001), token);
    // The code went to the new number: the number the check names must be that one.
    expect((await post('/api/update-phone-number', { phone_number: '+971509876543', phone_country: UAE }, token)).body).toMatchObject({ success: true });
    // The right code goes along with every body, so the refusals below come from the number or the
    // country.
    const change = (body: Record<string, unknown>) => post('/api/verify-phone-number', { otp: CODE, ...body }, token);

    // These four are refused before the code is checked, in turn for a number that is too short,
    // one held by another account, a country without a number, and an unknown country. The code is
    // still unused when the fifth call succeeds.
    expect((await change({ phone_number: '+97150123', phone_country: UAE })).body).toMatchObject({ success: false, message: expect.stringMatching(/not valid/) });
    expect((await change({ phone_number: '+971501231004', phone_country: UAE })).body).toMatchObject({ success: false, message: expect.stringMatching(/taken/) });
    expect((await change({ phone_country: UAE })).body).toMatchObject({ success: false });
    expect((await change({ phone_number: '+971509876543', phone_country: 9999 })).body).toMatchObject({ success: false });
    expect((await change({ phone_number: '+971509876543', phone_country: UAE })).body).toMatchObject({ success: true });

    // Reading the member back proves that the change was stored and not just announced.
    expect((await backend.call('/api/me', { token })).body).toMatchObject({ phone_number: '+971509876543' });
  });
});
