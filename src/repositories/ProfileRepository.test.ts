/*
 * Checks how `ProfileRepository` reads the profile and sends its changes, over two kinds of
 * server. Tests of real behaviour use the local back end: a session is started directly in its
 * state, the token goes into the fake secure store, and the outcome is read from the repository's
 * answer, the request log or the back end's state. Tests of odd answers use a short-lived server
 * that returns one fixed body. The fakes are reset before each test, so a test that needs a
 * session has to store its own token.
 */
import { inProcessBackend } from '../../backend/src/testing/inProcessBackend';
import { ServiceError } from '../api/ServiceError';
import { pointApiAt } from '../api/testing/pointApiAt';
import { sendJson, startTestServer } from '../api/testing/testServer';
import { OTPParams } from '../models/OTPParams';
import { platformFakes, resetPlatformFakes } from '../platform/testing/platformFakes';
import { ProfileRepository } from './ProfileRepository';

const backend = inProcessBackend();
const fakes = platformFakes();

/**
 * The bank page's form of a change, with spaces in the IBAN. The test that sends it to the back
 * end expects the account to hold the IBAN without them.
 */
const BANK_CHANGE = {
  payableTo: 'Layla Omar Haddad',
  ibanNo: 'AE05 0260 0010 1543 2198 765',
  numberType: 1,
  swift: 'BOMLAEAD',
  bankName: 'Mashreq Bank',
  bankAddress: 'Al Ghurair Centre, Dubai',
  editProfileBank: true,
  bankCity: 'Dubai',
  bankCountry: '234',
  bankId: '-1',
  payCurrency: 1,
};

beforeEach(() => resetPlatformFakes());

/** The repository over the local back end, with the session of `email` stored as a sign-in leaves it. */
async function signedIn(email = 'demo@member.test'): Promise<ProfileRepository> {
  const api = pointApiAt(backend);
  // The session is started in the back end's state and not by a sign-in request, so the log holds
  // just what the test itself sends.
  await fakes.secureStore.setItem('token', backend.state.sessions.start(backend.state.findByEmail(email)!, 'default'));
  return new ProfileRepository(api);
}

/** The repository over a server that answers every request with `answer`. */
async function answering(answer: string, run: (repository: ProfileRepository) => Promise<void>): Promise<void> {
  // A new server for one run, closed in `finally` so that a failing expectation does not leave it
  // listening.
  const server = await startTestServer();
  server.answer((_request, response) => sendJson(response, 200, answer));
  try {
    await run(new ProfileRepository(pointApiAt(server)));
  } finally {
    await server.close();
  }
}

describe('the profile', () => {
  it('reads the phone number, the bank account and the addresses of "/user"', async () => {
    const profile = await (await signedIn()).getUserProfile();
    expect(profile.phoneNumber).toBe('+971501230001');
    expect(profile.bankAccount?.ibanNo).toBe('AE070331234567890123456');
    expect(profile.address?.map((address) => [address.type, address.city])).toEqual([[1, 'Dubai']]);
    expect(backend.requests).toEqual(['GET /api/user 200']);
  });

  it('reads a member without bank account and addresses', async () => {
    const profile = await (await signedIn('unverified@member.test')).getUserProfile();
    // Both fields are undefined, not null or an empty list, so callers can use optional chaining
    // as the test above does.
    expect([profile.bankAccount, profile.address]).toEqual([undefined, undefined]);
  });

  it.each([
    ['an answer of null', 'null'],
    ['a record of the wrong shape', '{"phone_number": 971501230001}'],
  ])('fails with "" on %s', async (_, answer) => {
    // "/user" comes without an envelope, so there is no message to show. Null and a phone number
    // sent as a JSON number both end in the empty text.
    await answering(answer, async (repository) => {
      await expect(repository.getUserProfile()).rejects.toEqual(new ServiceError(''));
    });
  });

  it('fails with the network text when the session has ended', async () => {
    // No token is stored in this test, so the request goes out without a session. The failure
    // surfaces as the general network text and not as a reason from the back end.
    const repository = new ProfileRepository(pointApiAt(backend));
    await expect(repository.getUserProfile()).rejects.toEqual(new ServiceError('Unexpected error occurred'));
  });
});

describe('the password and phone changes and the bank code', () => {
  it('changes the password, which the next sign-in takes', async () => {
    const repository = await signedIn();
    await expect(repository.updateUserPassword({ password: 'Fresh@123', password_confirmation: 'Fresh@123', current_password: 'Demo@1234' })).resolves.toMatchObject({ success: true });
    // Asks the back end's own account store, since a positive verdict alone would not prove that
    // the password changed.
    expect(backend.state.accounts.checkPassword(backend.state.findByEmail('demo@member.test')!, 'Fresh@123')).toBe(true);
  });

  it("throws the back end's reason for a refused change", async () => {
    const repository = await signedIn();
    await expect(repository.updateUserPassword({ password: 'Fresh@123', password_confirmation: 'Fresh@123', current_password: 'Wrong@123' })).rejects.toEqual(
      new ServiceError('The current password is incorrect.'),
    );
    await expect(repository.updateUserPhoneNumber({ phone_number: '+971501231004', phone_country: 234 })).rejects.toEqual(
      new ServiceError('The phone number has already been taken.'),
    );
  });

  it('asks for a code to the new phone number, and one for the bank change', async () => {
    const repository = await signedIn();
    await expect(repository.updateUserPhoneNumber({ phone_number: '+971509876543', phone_country: 234 })).resolves.toMatchObject({ success: true });
    await expect(repository.requestOTPforUserVerification()).resolves.toMatchObject({ success: true });
    expect(backend.requests).toEqual(['POST /api/update-phone-number 200', 'GET /api/request-otp 200']);
  });

  // The calls are passed as functions because the repository they run on does not exist until
  // `answering` has started its server.
  it.each([
    ['the code request', (repository: ProfileRepository) => repository.requestOTPforUserVerification()],
    ['the password change', (repository: ProfileRepository) => repository.updateUserPassword({ password: 'a', password_confirmation: 'a', current_password: 'b' })],
    ['the phone change', (repository: ProfileRepository) => repository.updateUserPhoneNumber({ phone_number: '+971509876543', phone_country: 234 })],
  ])('%s fails with "" on an answer without a verdict, and with its message on a refusal', async (_, send) => {
    // "message" counts only beside an explicit "success" of false. Here the verdict is absent, so
    // the text is dropped and the error is empty; the second answer adds the verdict and the same
    // text comes through.
    await answering('{"message": "Not now."}', async (repository) => {
      await expect(send(repository)).rejects.toEqual(new ServiceError(''));
    });
    await answering('{"success": false, "message": "Not now."}', async (repository) => {
      await expect(send(repository)).rejects.toEqual(new ServiceError('Not now.'));
    });
  });
});

describe('the bank-account change by code', () => {
  it('changes the account the next "/user" shows', async () => {
    // The steps of `signedIn` are written out here because the member record is needed as well, to
    // issue the code for that member's id and phone number.
    const api = pointApiAt(backend);
    // As after a sign-in: the session's token is stored.
    const member = backend.state.findByEmail('demo@member.test')!;
    await fakes.secureStore.setItem('token', backend.state.sessions.start(member, 'default'));
    // As "/request-otp" did on the page before: the code went to the member's phone.
    backend.state.codes.issue('bank', member.id, member.phoneNumber);

    // The code has to be issued before this call, and '123456' has to match it, or the back end
    // would refuse the change.
    await expect(new ProfileRepository(api).updateBankDetailsWithOTP('123456', OTPParams.fromJson(BANK_CHANGE))).resolves.toBe(true);

    // Read from the back end's state: 'AE05 0260 0010 1543 2198 765' was given and is stored as
    // one run of characters.
    expect(backend.state.findByEmail('demo@member.test')!.bankAccount).toMatchObject({ bank_name: 'Mashreq Bank', iban_no: 'AE050260001015432198765' });
    expect(backend.requests).toEqual(['POST /api/update-bank-details 200']);
  });

  // The last column holds either the text of the expected error or the value the call resolves to.
  // An answer without a verdict counts as a failure with the empty text, not as an acceptance.
  it.each([
    ['a refusal', { success: false, message: 'The IBAN is not valid.' }, 'The IBAN is not valid.'],
    ['a refusal without a message', { success: false }, ''],
    ['an acceptance with more than its verdict', { success: true, data: 'ignored' }, true],
    ['an answer without a verdict', {}, ''],
  ])('answers %s as it reads it', async (_, answer, outcome) => {
    await answering(JSON.stringify(answer), async (repository) => {
      const sent = repository.updateBankDetailsWithOTP('123456', OTPParams.fromJson(BANK_CHANGE));
      // A string outcome means a rejection, even the empty string, so the type is tested and not
      // its truthiness.
      await (typeof outcome === 'string' ? expect(sent).rejects.toEqual(new ServiceError(outcome)) : expect(sent).resolves.toBe(outcome));
    });
  });

  it('sends the change in its order with the code last, leaving out what is empty', async () => {
    const server = await startTestServer();
    try {
      const api = pointApiAt(server);
      await new ProfileRepository(api).updateBankDetailsWithOTP('654321', OTPParams.fromJson({ editProfileBank: true, ibanNo: '', swift: '' }));
      // Compared as raw text because parsing would lose the key order. The IBAN and SWIFT given as
      // '' are left out, whereas texts not given at all go as "" and numbers as 0. "otp" is last
      // because the repository adds it after spreading the change.
      expect(server.received[0].body.toString()).toBe('{"payable_to":"","bank_name":"","bank_address":"","number_type":0,"pay_currency":0,"otp":"654321"}');
    } finally {
      await server.close();
    }
  });
});
