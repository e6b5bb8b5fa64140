/*
 * Checks how one-time codes behave from sending to use. Each entry of SENT_CODES sends a code and
 * returns a function that checks it, so the same three tests (single use, expiry, last moment of
 * validity) run over every flow. Further tests cover codes that were not sent for the request,
 * phone numbers that don't match, and password resets tied to the asking device. Time is moved by
 * replacing backend.state.now, and devices are told apart by their remote address.
 */
import { CODE_LIFETIME_MS } from '../codeChecks';
import type { Answer } from '../testing/call';
import { testBackend } from '../testing/testBackend';

const PASSWORD = 'Demo@1234';
/**
 * The tests hand in this same code whichever request sent it, so the code alone can't tell two
 * requests apart; the account, phone number or device has to.
 */
const CODE = '123456';
const UAE = 234;
const NEW_NUMBER = '+971509876543';
const OTHER_NUMBER = '+971509876544';
/** Two devices, as the server tells them apart. */
const FIRST_DEVICE = '10.0.0.1';
const SECOND_DEVICE = '10.0.0.2';

/**
 * The tests make many calls from few addresses; the high limit keeps rate limiting from answering
 * in place of the route under test.
 */
const backend = testBackend({ rateLimit: { max: 1000 } });

/**
 * The "from" option sets the remote address, which stands for the device in the password reset
 * tests.
 */
const post = (path: string, body: unknown, options: { token?: string; from?: string } = {}) =>
  backend.call(path, { body, token: options.token, remoteAddress: options.from });

const signsIn = async (email: string, password: string) => (await post('/api/login', { email, password })).body.success as boolean;

/**
 * Lacks the otp, which each request adds.
 */
const BANK_CHANGE = {
  payable_to: 'Layla Omar Haddad',
  bank_name: 'Mashreq Bank',
  bank_address: 'Dubai',
  iban_no: 'AE050260001015432198765',
  number_type: 1,
  pay_currency: 1,
};

/** Checks a code; `number` is the phone number the check names, where the request names one. */
type Check = (otp: string, number?: string) => Promise<Answer>;

/** Each code the back end sends, from the request that sends it to the request that checks it. */
const SENT_CODES: [string, () => Promise<Check>][] = [
  [
    'a bank account change',
    async () => {
      // The token is kept for the returned check, so the code is sent to and used by the same
      // member.
      const token = await backend.tokenOf('demo@member.test');
      await backend.call('/api/request-otp', { token });
      return (otp) => post('/api/update-bank-details', { ...BANK_CHANGE, otp }, { token });
    },
  ],
  [
    'a phone number change',
    async () => {
      const token = await backend.tokenOf('demo@member.test');
      await post('/api/update-phone-number', { phone_number: NEW_NUMBER, phone_country: UAE }, { token });
      // The number defaults to the one the change asked for, so the shared tests can call the
      // check with a code alone.
      return (otp, number = NEW_NUMBER) => post('/api/verify-phone-number', { otp, phone_number: number, phone_country: UAE }, { token });
    },
  ],
  [
    'the phone number of a registration',
    async () => {
      // The new account's id from this answer is needed again: the check sends it as user_id.
      const registered = await post('/api/register', {
        email: 'new.member@member.test',
        password: 'New@Pass1',
        id: '784199012345671',
        id_type: 1,
        dob: '15-06-1990',
        phone_country: UAE,
        phone_number: '+971501239001',
        issuing_country: 'AE',
        dial_code_id: UAE,
      });
      return (otp) => post('/api/verify-otp', { otp, phone_number: '+971501239001', user_id: registered.body.id });
    },
  ],
  [
    'a password reset',
    async () => {
      // Neither call names a device, so both come from the same default address, which a reset
      // depends on.
      await post('/api/forgot-password', { username: 'demo@member.test' });
      return (otp) => post('/api/verify-token', { token: otp });
    },
  ],
  [
    'unlinking a device',
    async () => {
      await post('/api/generate-device-unregister-otp', { phone_number: '+971501231004' });
      return (otp) => post('/api/verify-device-unregister-otp', { otp, phone_number: '+971501231004' });
    },
  ],
];

describe('one-time codes', () => {
  it.each(SENT_CODES)('the code of %s is taken once', async (_, send) => {
    const check = await send();
    expect((await check(CODE)).body).toMatchObject({ success: true });
    // The same check again, unchanged: what makes it fail is that the first success used up the
    // code.
    expect((await check(CODE)).body).toMatchObject({ success: false });
  });

  it.each(SENT_CODES)('the code of %s expires five minutes after it was sent', async (_, send) => {
    const check = await send();
    // Read after the code was sent, so it can't be earlier than the sending. Adding the full
    // lifetime therefore lands at or just past the expiry.
    const sent = Date.now();
    backend.state.now = () => sent + CODE_LIFETIME_MS;
    expect((await check(CODE)).body).toEqual({ success: false, message: expect.stringMatching(/expired/) });
  });

  it.each(SENT_CODES)('the code of %s still works a moment before it expires', async (_, send) => {
    const check = await send();
    const sent = Date.now();
    // The second taken off leaves room for the time between the real sending and the clock reading
    // above; without it the code could already have run out.
    backend.state.now = () => sent + CODE_LIFETIME_MS - 1000;
    expect((await check(CODE)).body).toMatchObject({ success: true });
  });

  it.each<[string, () => Promise<Answer>]>([
    ['a bank account change', async () => post('/api/update-bank-details', { ...BANK_CHANGE, otp: CODE }, { token: await backend.tokenOf('demo@member.test') })],
    [
      "a bank account change of one member, the code having gone to another",
      async () => {
        // The code goes to one member and is then handed in with another member's token, so it
        // must not count as sent to the second.
        await backend.call('/api/request-otp', { token: await backend.tokenOf('demo@member.test') });
        return post('/api/update-bank-details', { ...BANK_CHANGE, iban_no: 'AE070331234567890123456', otp: CODE }, { token: await backend.tokenOf('oman@member.test') });
      },
    ],
    ['a phone number change', async () => post('/api/verify-phone-number', { otp: CODE, phone_number: NEW_NUMBER, phone_country: UAE }, { token: await backend.tokenOf('demo@member.test') })],
    ['a registration', async () => post('/api/verify-otp', { otp: CODE, phone_number: '+971501231006', user_id: 1006 })],
  ])('%s is refused: no code was sent for it', async (_, check) => {
    expect((await check()).body).toEqual({ success: false, message: expect.stringMatching(/ask for a new code/) });
  });

  // Each row gives the email, the number a change asks for and the number the check names. An
  // undefined third value means no change is requested first; an undefined fourth means the check
  // names no number and so concerns the current one.
  it.each([
    ['a new number, with the code sent at sign-in to the current one', 'unverified@member.test', undefined, NEW_NUMBER],
    ['a number other than the one the change asked for', 'demo@member.test', NEW_NUMBER, OTHER_NUMBER],
    ['the current number, with the code sent to the new one', 'demo@member.test', NEW_NUMBER, undefined],
  ])('a phone check naming %s is refused and changes nothing', async (_, email, asked, checked) => {
    const token = await backend.tokenOf(email);
    if (asked !== undefined) await post('/api/update-phone-number', { phone_number: asked, phone_country: UAE }, { token });
    // A copy, because the comparison at the end needs the old values even if the stored member is
    // changed in place.
    const before = { ...backend.state.findByEmail(email)! };
    const body = checked === undefined ? { otp: CODE } : { otp: CODE, phone_number: checked, phone_country: UAE };
    expect((await post('/api/verify-phone-number', body, { token })).body).toEqual({ success: false, message: expect.stringMatching(/not sent to this phone number/) });
    // The refusal message alone isn't enough: neither the number nor its verified mark may have
    // moved.
    expect(backend.state.findByEmail(email)).toMatchObject({ phoneNumber: before.phoneNumber, phoneVerified: before.phoneVerified });
  });
});

describe('password resets', () => {
  const ask = (email: string, from: string) => post('/api/forgot-password', { username: email }, { from });
  // The code travels as the token here, and the reset below hands it in once more after it has
  // been checked.
  const verify = (from: string, token = CODE) => post('/api/verify-token', { token }, { from });
  const reset = (from: string, password: string, token = CODE) => post('/api/reset-password', { token, password, password_confirmation: password }, { from });

  // Both accounts hold the same code at the same time, so just the device can link a check to its
  // account. The second device finishes first, which shows that its reset leaves the first request
  // usable.
  it("name their own account: a second member's request does not replace the first's, and neither code resets the other's password", async () => {
    expect((await ask('demo@member.test', FIRST_DEVICE)).body).toMatchObject({ success: true });
    expect((await ask('ecard1@member.test', SECOND_DEVICE)).body).toMatchObject({ success: true });

    expect((await verify(SECOND_DEVICE)).body).toMatchObject({ success: true });
    expect((await reset(SECOND_DEVICE, 'Second@Pass1')).body).toMatchObject({ success: true });
    expect(await signsIn('ecard1@member.test', 'Second@Pass1')).toBe(true);
    // The first member's old password still works at this point, so the second reset didn't touch
    // that account.
    expect(await signsIn('demo@member.test', PASSWORD)).toBe(true);

    expect((await verify(FIRST_DEVICE)).body).toMatchObject({ success: true });
    expect((await reset(FIRST_DEVICE, 'First@Pass1')).body).toMatchObject({ success: true });
    expect(await signsIn('demo@member.test', 'First@Pass1')).toBe(true);
    expect(await signsIn('ecard1@member.test', 'Second@Pass1')).toBe(true);
  });

  it.each<[string, () => Promise<Answer>]>([
    ['from a device that asked for no reset', async () => (await verify(FIRST_DEVICE), reset(SECOND_DEVICE, 'Other@Pass1'))],
    ['before its code is checked', async () => reset(FIRST_DEVICE, 'Other@Pass1')],
    ['with a token other than the checked code', async () => (await verify(FIRST_DEVICE), reset(FIRST_DEVICE, 'Other@Pass1', '654321'))],
    [
      'a second time with the same token',
      async () => {
        await verify(FIRST_DEVICE);
        await reset(FIRST_DEVICE, 'First@Pass1');
        // The first reset succeeds and uses up the checked code, so the repeat must be refused.
        return reset(FIRST_DEVICE, 'Other@Pass1');
      },
    ],
    [
      'once the checked code has expired',
      async () => {
        await verify(FIRST_DEVICE);
        const checked = Date.now();
        // Counted from after the check, so the code has run out whether its lifetime is measured
        // from the sending or from the check.
        backend.state.now = () => checked + CODE_LIFETIME_MS;
        return reset(FIRST_DEVICE, 'Other@Pass1');
      },
    ],
  ])('"/reset-password" is refused %s, and the password stays', async (_, attempt) => {
    await ask('demo@member.test', FIRST_DEVICE);
    // Every case gets the same message, so the answer doesn't say which condition failed.
    expect((await attempt()).body).toEqual({ success: false, message: 'The reset code is invalid or has expired.' });
    // Puts the clock back before signing in, so the shifted time of the expiry case can't affect
    // the login.
    backend.state.now = () => Date.now();
    // Tests that the refused password doesn't work rather than that the original still does,
    // because in the repeat case the first reset has rightly replaced the original.
    expect(await signsIn('demo@member.test', 'Other@Pass1')).toBe(false);
  });

  it('a code checked from a device that asked for no reset is refused', async () => {
    await ask('demo@member.test', FIRST_DEVICE);
    expect((await verify(SECOND_DEVICE)).body).toMatchObject({ success: false });
    // The failed attempt from the other device must not use up the code of the device that asked
    // for it.
    expect((await verify(FIRST_DEVICE)).body).toMatchObject({ success: true });
  });
});
