/*
 * Checks the changes a member can make to their own profile by calling the routes of a test
 * backend and then looking at what a later call shows. A test signs in for a token, asks for a
 * code where the change needs one, sends the change, and reads "/user", signs in again or looks
 * into the backend's state. A refusal is an ordinary body with success false and a message; a
 * missing session is a 401. Each test relies on the seeded accounts being as they were, since one
 * changes the demo password that the next ones sign in with.
 */
import { MAX_WRONG_CODES } from '../codeChecks';
import { testBackend } from '../testing/testBackend';

const backend = testBackend();

/**
 * A complete, valid bank change that the tests vary by spreading it and replacing single fields.
 * The IBAN is in small letters with blanks on purpose, so that the stored form has to differ from
 * it.
 */
const change = {
  payable_to: 'Layla Omar Haddad',
  bank_name: 'Mashreq Bank',
  bank_address: 'Al Ghurair Centre, Dubai',
  iban_no: 'ae05 0260 0010 1543 2198 765',
  number_type: 1,
  swift: 'BOMLAEAD',
  bank_country: '234',
  bank_city: 'Dubai',
  bank_id: '-1',
  pay_currency: 1,
  otp: '123456',
};

/**
 * Signs in and returns the token. A refused sign-in brings no token, so expecting any string from
 * this helper is also a check that the password works.
 */
async function session(email = 'demo@member.test', password = 'Demo@1234'): Promise<string> {
  const { token } = (await backend.call('/api/login', { body: { email, password } })).body;
  return token as string;
}

const post = (path: string, body: unknown, token?: string) => backend.call(path, { body, token });

describe('changing the password', () => {
  // Hides the bank change of the same name inside this block.
  const change = { password: 'Fresh@123', password_confirmation: 'Fresh@123', current_password: 'Demo@1234' };

  it('takes the new password for the next sign-in and refuses the old one', async () => {
    const token = await session();
    expect((await post('/api/update-password', change, token)).body).toMatchObject({ success: true });
    // Signing in with the new password comes first and the old one is tried after it, so the test
    // shows that the password was replaced and not merely added.
    expect(await session('demo@member.test', 'Fresh@123')).toEqual(expect.any(String));
    expect((await post('/api/login', { email: 'demo@member.test', password: 'Demo@1234' })).body).toMatchObject({ success: false });
  });

  // Each row changes just the fields that should cause its refusal. The second row changes the
  // confirmation as well, so that the broken rule, not a mismatch, is the reason.
  it.each([
    ['a wrong current password', { current_password: 'Wrong@123' }, /current password is incorrect/],
    ['a password that breaks the rule', { password: 'abcdef', password_confirmation: 'abcdef' }, /at least 6 characters/],
    ['a confirmation that differs', { password_confirmation: 'Fresh@124' }, /confirmation does not match/],
  ])('refuses %s and keeps the old one', async (_, changed, message) => {
    const token = await session();
    expect((await post('/api/update-password', { ...change, ...changed }, token)).body).toEqual({ success: false, message: expect.stringMatching(message) });
    // The default password of the helper is the old one, so this sign-in proves that the refused
    // change left it in force.
    expect(await session()).toEqual(expect.any(String));
  });
});

describe('changing the phone number', () => {
  const UAE = 234;

  // The new number appears in "/user" after the second step; asking for the change alone does not
  // store it.
  it('sends a code to a new number, which "/verify-phone-number" then confirms for the next "/user"', async () => {
    const token = await session();
    expect((await post('/api/update-phone-number', { phone_number: '+971509876543', phone_country: UAE }, token)).body).toMatchObject({ success: true });
    expect((await post('/api/verify-phone-number', { otp: '123456', phone_number: '+971509876543', phone_country: UAE }, token)).body).toMatchObject({ success: true });
    expect((await backend.call('/api/user', { token })).body).toMatchObject({ phone_number: '+971509876543' });
  });

  // The rows cover the refusals of the route: the first number is one digit short of
  // "+971509876543", the third belongs to another account and the last is the demo member's own.
  it.each([
    ['a number of the wrong length', { phone_number: '+97150987654', phone_country: UAE }, /not valid/],
    ['an unknown dial country', { phone_number: '+971509876543', phone_country: 9999 }, /phone country is invalid/],
    ["another account's number", { phone_number: '+971501231004', phone_country: UAE }, /already been taken/],
    ['the number the account has', { phone_number: '+971501230001', phone_country: UAE }, /already your phone number/],
  ])('refuses %s', async (_, body, message) => {
    const token = await session();
    expect((await post('/api/update-phone-number', body, token)).body).toEqual({ success: false, message: expect.stringMatching(message) });
  });

  it('lets a new code unlock the phone check after too many wrong ones', async () => {
    const token = await session();
    await post('/api/update-phone-number', { phone_number: '+971509876543', phone_country: UAE }, token);
    const verify = (otp: string) => post('/api/verify-phone-number', { otp, phone_number: '+971509876543', phone_country: UAE }, token);
    // Uses up the allowed wrong codes. The right code is then refused too, which shows that the
    // lock stands before the comparison; asking for a new code lifts it.
    for (let i = 0; i < MAX_WRONG_CODES; i += 1) await verify('000000');
    expect((await verify('123456')).body).toMatchObject({ success: false, message: expect.stringMatching(/Too many/) });
    await post('/api/update-phone-number', { phone_number: '+971509876543', phone_country: UAE }, token);
    expect((await verify('123456')).body).toMatchObject({ success: true });
  });
});

describe('changing the bank account by its code', () => {
  /** A session whose member has asked for the code of a bank account change. */
  async function codeSent(): Promise<string> {
    const token = await session();
    expect((await backend.call('/api/request-otp', { token })).body).toMatchObject({ success: true });
    return token;
  }

  // "ae05 0260 0010 1543 2198 765" has to come back as "AE050260001015432198765". The exact
  // comparison also shows that the bank's country, city and id and the currency are not part of
  // the account in "/user".
  it('shows the new account in the next "/user", the IBAN without blanks in capitals', async () => {
    const token = await codeSent();
    expect((await backend.call('/api/update-bank-details', { body: change, token })).body).toMatchObject({ success: true });
    const user = (await backend.call('/api/user', { token })).body;
    expect(user.bank_account).toEqual({
      payable_to: 'Layla Omar Haddad',
      iban_no: 'AE050260001015432198765',
      swift: 'BOMLAEAD',
      bank_name: 'Mashreq Bank',
      bank_address: 'Al Ghurair Centre, Dubai',
    });
  });

  it('takes the body the code page sends when the optional parts are empty, keeping the SWIFT code the account had', async () => {
    const token = await codeSent();
    // Takes four optional fields out of the valid body; the renamed variables exist just to leave
    // those keys out of "lean".
    const { swift: _s, bank_country: _c, bank_city: _t, bank_id: _b, ...lean } = change;
    expect((await backend.call('/api/update-bank-details', { body: { ...lean, pay_currency: 0 }, token })).body).toMatchObject({ success: true });
    // "EBILAEAD" is not in the body sent, so it can only be the code the account had before, while
    // the bank name has changed.
    expect((await backend.call('/api/user', { token })).body.bank_account).toMatchObject({ bank_name: 'Mashreq Bank', swift: 'EBILAEAD' });
  });

  // The IBAN in the third row is the valid one with 06 in place of 05, so nothing but the check
  // digits is wrong. The first three rows carry the right code and are refused for their own
  // field; the last is valid except for its code.
  it.each([
    ['no payee', { payable_to: '' }, /payee/],
    ['no IBAN', { iban_no: undefined }, /IBAN is required/],
    ['an IBAN with a wrong check digit', { iban_no: 'AE060260001015432198765' }, /IBAN is not valid/],
    ['a wrong code', { otp: '000000' }, /code you entered is invalid/],
  ])('refuses %s and keeps the account', async (_, changed, message) => {
    const token = await codeSent();
    // Read straight from the backend's state. The route puts a new object in place of the old
    // account instead of editing it, so this one keeps the earlier values for the comparison.
    const before = backend.state.findByEmail('demo@member.test')!.bankAccount;
    const answer = await backend.call('/api/update-bank-details', { body: { ...change, ...changed }, token });
    expect(answer.body).toEqual({ success: false, message: expect.stringMatching(message) });
    expect(backend.state.findByEmail('demo@member.test')!.bankAccount).toEqual(before);
  });

  it(`locks the code after ${MAX_WRONG_CODES} wrong ones, until "/request-otp" sends a new one`, async () => {
    const token = await codeSent();
    // The rest of the body has to be valid, because the route looks at the code last: a bad IBAN
    // would be refused before a wrong code could count.
    for (let i = 0; i < MAX_WRONG_CODES; i += 1) await backend.call('/api/update-bank-details', { body: { ...change, otp: '000000' }, token });
    expect((await backend.call('/api/update-bank-details', { body: change, token })).body).toMatchObject({ success: false, message: expect.stringMatching(/Too many/) });
    expect((await backend.call('/api/request-otp', { token })).body).toMatchObject({ success: true });
    expect((await backend.call('/api/update-bank-details', { body: change, token })).body).toMatchObject({ success: true });
  });

  // The bank change does not fit the body of the password or phone route, yet 401 is expected from
  // them, so the session has to be checked before the body. "/request-otp" is a GET and is called
  // without one.
  it.each(['/api/update-bank-details', '/api/update-password', '/api/update-phone-number', '/api/request-otp'])('%s needs a session', async (path) => {
    const answer = path === '/api/request-otp' ? await backend.call(path) : await backend.call(path, { body: change });
    expect(answer.status).toBe(401);
  });

  // Both fields must be present as null, not left out of the answer.
  it('shows no bank account and no address for a member who has none', async () => {
    const token = await session('unverified@member.test');
    expect((await backend.call('/api/user', { token })).body).toMatchObject({ bank_account: null, address: null });
  });
});
