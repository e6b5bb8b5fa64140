/** @jest-environment node */
import { MAX_WRONG_CODES } from '../codeChecks';
import { call } from '../testing/call';
import { inProcessBackend } from '../testing/inProcessBackend';

const backend = inProcessBackend();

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

async function session(): Promise<string> {
  const { token } = (await call(backend.root, '/api/login', { body: { email: 'demo@member.test', password: 'Demo@1234' } })).body;
  return token as string;
}

describe('changing the bank account by its code', () => {
  it('shows the new account in the next "/user", the IBAN without blanks in capitals', async () => {
    const token = await session();
    expect((await call(backend.root, '/api/update-bank-details', { body: change, token })).body).toMatchObject({ success: true });
    const user = (await call(backend.root, '/api/user', { token })).body;
    expect(user.bank_account).toEqual({
      payable_to: 'Layla Omar Haddad',
      iban_no: 'AE050260001015432198765',
      swift: 'BOMLAEAD',
      bank_name: 'Mashreq Bank',
      bank_address: 'Al Ghurair Centre, Dubai',
    });
  });

  it('takes the body the code page sends when the optional parts are empty', async () => {
    const token = await session();
    const { swift: _s, bank_country: _c, bank_city: _t, bank_id: _b, ...lean } = change;
    expect((await call(backend.root, '/api/update-bank-details', { body: { ...lean, pay_currency: 0 }, token })).body).toMatchObject({ success: true });
  });

  it.each([
    ['no payee', { payable_to: '' }, /payee/],
    ['no IBAN', { iban_no: undefined }, /IBAN is required/],
    ['an IBAN with a wrong check digit', { iban_no: 'AE060260001015432198765' }, /IBAN is not valid/],
    ['a wrong code', { otp: '000000' }, /code you entered is invalid/],
  ])('refuses %s and keeps the account', async (_, changed, message) => {
    const token = await session();
    const before = backend.state.findByEmail('demo@member.test')!.bankAccount;
    const answer = await call(backend.root, '/api/update-bank-details', { body: { ...change, ...changed }, token });
    expect(answer.body).toEqual({ success: false, message: expect.stringMatching(message) });
    expect(backend.state.findByEmail('demo@member.test')!.bankAccount).toEqual(before);
  });

  it(`locks the code after ${MAX_WRONG_CODES} wrong ones`, async () => {
    const token = await session();
    for (let i = 0; i < MAX_WRONG_CODES; i += 1) await call(backend.root, '/api/update-bank-details', { body: { ...change, otp: '000000' }, token });
    expect((await call(backend.root, '/api/update-bank-details', { body: change, token })).body).toMatchObject({ success: false, message: expect.stringMatching(/Too many/) });
    backend.state.codes.issue('bank', 1001);
    expect((await call(backend.root, '/api/update-bank-details', { body: change, token })).body).toMatchObject({ success: true });
  });

  it('needs a session', async () => {
    expect((await call(backend.root, '/api/update-bank-details', { body: change })).status).toBe(401);
  });
});
