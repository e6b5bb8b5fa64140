/*
 * Runs the sign-in rules against a test back end through its HTTP routes: when a session ends, and
 * how wrong passwords slow down further tries on an account. Time is moved by replacing the back
 * end's clock, so lifetimes and waits pass without real waiting. The limits come from the modules
 * that define them, which lets the tests follow a change of those values. The first group checks
 * which tokens still work after a password change, a reset or the passing of time; the second
 * counts wrong passwords over several client addresses and both places that ask for one.
 */
import { SESSION_LIFETIME_MS } from '../state/sessions';
import { FIRST_WAIT_MS, FREE_WRONG_PASSWORDS } from '../state/signInLimits';
import { testBackend } from '../testing/testBackend';

const PASSWORD = 'Demo@1234';
const CODE = '123456';

/**
 * The general request limit is raised well above what these tests send, so a refusal comes from
 * the password rule and not from the number of requests.
 */
const backend = testBackend({ rateLimit: { max: 1000 } });

/**
 * "from" sets the client address the back end sees, which lets a test act as several clients.
 */
const post = (path: string, body: unknown, options: { token?: string; from?: string } = {}) =>
  backend.call(path, { body, token: options.token, remoteAddress: options.from });

const live = async (token: string) => (await backend.call('/api/me', { token })).status === 200;

/** Moves the back end's clock `ms` on from now. */
function later(ms: number): void {
  // The start is read once, so the clock stands still at that moment plus "ms". A second call does
  // not add to the first: it counts from the real present again.
  const start = Date.now();
  backend.state.now = () => start + ms;
}

describe('sessions', () => {
  it('a password change ends the member\'s other sessions and keeps the one that changed it', async () => {
    const changing = await backend.tokenOf();
    const other = await backend.tokenOf();
    const otherMember = await backend.tokenOf('ecard1@member.test');
    const change = { password: 'Fresh@123', password_confirmation: 'Fresh@123', current_password: PASSWORD };
    expect((await post('/api/update-password', change, { token: changing })).body).toMatchObject({ success: true });
    // In order: the session that made the change, the same member's other session, and another
    // member's. The last shows that the change reaches one account only.
    expect([await live(changing), await live(other), await live(otherMember)]).toEqual([true, false, true]);
  });

  it('a password reset ends every session of the account', async () => {
    const sessions = [await backend.tokenOf(), await backend.tokenOf()];
    // The three calls depend on each other: the code is asked for, then confirmed, and only then
    // used to set the new password.
    await post('/api/forgot-password', { username: 'demo@member.test' });
    await post('/api/verify-token', { token: CODE });
    expect((await post('/api/reset-password', { token: CODE, password: 'Fresh@123', password_confirmation: 'Fresh@123' })).body).toMatchObject({ success: true });
    expect(await Promise.all(sessions.map(live))).toEqual([false, false]);
  });

  // The two ages lie on either side of the limit: a session is over at exactly its lifetime, not
  // one moment after it. The full second in the first row leaves room for the real time that the
  // calls take.
  it.each([
    ['is live a moment before twelve hours after sign-in', SESSION_LIFETIME_MS - 1000, 200],
    ['has ended twelve hours after sign-in, and answers 401', SESSION_LIFETIME_MS, 401],
  ])('a session %s', async (_, age, status) => {
    const token = await backend.tokenOf();
    later(age);
    const answer = await backend.call('/api/me', { token });
    expect(answer.status).toBe(status);
    if (status === 401) expect(answer.body).toEqual({ success: false, message: 'Unauthenticated.' });
  });
});

describe('guessing a password is limited per account', () => {
  const ADDRESSES = ['10.0.0.1', '10.0.0.2', '10.0.0.3'];
  const tryPassword = (password: string, from = ADDRESSES[0], email = 'demo@member.test') => post('/api/login', { email, password }, { from });

  // Goes round the three addresses, so the fourth try comes from the first one again. Every try
  // must still get the ordinary refusal, so the count may not go beyond the free ones.
  async function wrongPasswords(count: number): Promise<void> {
    for (let i = 0; i < count; i += 1) {
      expect((await tryPassword('Wrong@123', ADDRESSES[i % ADDRESSES.length])).body).toMatchObject({ success: false, message: 'These credentials do not match our records.' });
    }
  }

  // The number of seconds depends on when the call is made, so only its form is checked.
  const waiting = { success: false, country_code: '', message: expect.stringMatching(/^Too many wrong passwords for this account\. Please try again in \d+ seconds?\.$/) };

  it(`after ${FREE_WRONG_PASSWORDS} wrong passwords from any addresses, the next try waits, the right password included`, async () => {
    // One wrong password short of the limit, then a right one. The full number of wrong ones that
    // follows still gets the ordinary refusal, which shows that signing in set the count back to
    // zero.
    await wrongPasswords(FREE_WRONG_PASSWORDS - 1);
    expect((await tryPassword(PASSWORD)).body).toMatchObject({ success: true });

    await wrongPasswords(FREE_WRONG_PASSWORDS);
    // An address not used before: the wait belongs to the account, not to the client. The refusal
    // comes with status 200, as a business answer.
    const refused = await tryPassword(PASSWORD, '10.0.0.9');
    expect(refused.status).toBe(200);
    expect(refused.body).toEqual(waiting);
    // Another account is not slowed.
    expect((await tryPassword(PASSWORD, ADDRESSES[0], 'ecard1@member.test')).body).toMatchObject({ success: true });
  });

  it.each([
    ['signs in again once the first wait is over', 0, true],
    ['still waits after a wrong password that came once the first wait was over: each one doubles the wait', 1, false],
  ])('the right password %s', async (_, wrongAfter, signsIn) => {
    await wrongPasswords(FREE_WRONG_PASSWORDS);
    // The first wait is just over here, so a wrong password now counts as a further one and starts
    // a wait of twice the length, up to three times FIRST_WAIT_MS from the start. The check below
    // is made at twice that value, inside this wait but well after the first.
    later(FIRST_WAIT_MS);
    for (let i = 0; i < wrongAfter; i += 1) await tryPassword('Wrong@123');
    // Half of a doubled wait later: still waiting after a further wrong one, long done otherwise.
    later(2 * FIRST_WAIT_MS);
    expect((await tryPassword(PASSWORD)).body).toMatchObject(signsIn ? { success: true } : waiting);
  });

  it('the current password of a password change counts with the sign-ins', async () => {
    const token = await backend.tokenOf();
    const change = { password: 'Fresh@123', password_confirmation: 'Fresh@123', current_password: 'Wrong@123' };
    // These tries go through the password change with a valid session, so no sign-in has failed so
    // far. The refusals below therefore show one count shared by both routes, and that the right
    // password has to wait in either.
    for (let i = 0; i < FREE_WRONG_PASSWORDS; i += 1) await post('/api/update-password', change, { token });
    expect((await post('/api/update-password', { ...change, current_password: PASSWORD }, { token })).body).toEqual({
      success: false,
      message: expect.stringMatching(/^Too many wrong passwords/),
    });
    expect((await tryPassword(PASSWORD)).body).toEqual(waiting);
  });
});
