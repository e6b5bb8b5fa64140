import { inProcessBackend } from '../../backend/src/testing/inProcessBackend';
import { ServiceError } from '../api/ServiceError';
import { pointApiAt } from '../api/testing/pointApiAt';
import { sendJson, startTestServer } from '../api/testing/testServer';
import { OTPParams } from '../models/OTPParams';
import { platformFakes, resetPlatformFakes } from '../platform/testing/platformFakes';
import { ProfileRepository } from './ProfileRepository';

const backend = inProcessBackend();
const fakes = platformFakes();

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

describe('the bank-account change by code', () => {
  it('changes the account the next "/user" shows', async () => {
    const api = pointApiAt(backend);
    // As after a sign-in: the session's token is stored.
    await fakes.secureStore.setItem('token', backend.state.startSession(backend.state.findByEmail('demo@member.test')!, 'default'));

    await expect(new ProfileRepository(api).updateBankDetailsWithOTP('123456', OTPParams.fromJson(BANK_CHANGE))).resolves.toBe(true);

    expect(backend.state.findByEmail('demo@member.test')!.bankAccount).toMatchObject({ bank_name: 'Mashreq Bank', iban_no: 'AE050260001015432198765' });
    expect(backend.requests).toEqual(['POST /api/update-bank-details 200']);
  });

  it.each([
    ['a refusal', { success: false, message: 'The IBAN is not valid.' }, 'The IBAN is not valid.'],
    ['a refusal without a message', { success: false }, ''],
    ['an answer without a verdict', {}, ''],
  ])('throws the text of %s', async (_, answer, text) => {
    const server = await startTestServer();
    server.answer((_request, response) => sendJson(response, 200, JSON.stringify(answer)));
    try {
      const api = pointApiAt(server);
      await expect(new ProfileRepository(api).updateBankDetailsWithOTP('123456', OTPParams.fromJson(BANK_CHANGE))).rejects.toEqual(new ServiceError(text));
    } finally {
      await server.close();
    }
  });

  it('sends the change in its order with the code last, leaving out what is empty', async () => {
    const server = await startTestServer();
    try {
      const api = pointApiAt(server);
      await new ProfileRepository(api).updateBankDetailsWithOTP('654321', OTPParams.fromJson({ editProfileBank: true, ibanNo: '', swift: '' }));
      expect(server.received[0].body.toString()).toBe('{"payable_to":"","bank_name":"","bank_address":"","number_type":0,"pay_currency":0,"otp":"654321"}');
    } finally {
      await server.close();
    }
  });
});
