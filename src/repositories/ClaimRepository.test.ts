import { ServiceError } from '../api/ServiceError';
import { pointApiAt } from '../api/testing/pointApiAt';
import { sendJson, startTestServer, type TestServer } from '../api/testing/testServer';
import { ClaimRepository } from './ClaimRepository';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(() => server.close());

const answerWith = (body: unknown, status = 200) =>
  server.answer((_request, response) => sendJson(response, status, JSON.stringify(body)));

describe('getBankList', () => {
  it('gives the banks in the order received, read from their capitalised keys', async () => {
    answerWith({
      success: true,
      data: [
        { BankAutoId: '-1', Title: 'Other bank', SwiftCode: null },
        { BankAutoId: '12', Title: 'Gulf Bank', SwiftCode: 'GULFAEAA' },
      ],
    });
    const banks = await new ClaimRepository(pointApiAt(server)).getBankList();
    expect(banks.map((b) => [b.bankAutoId, b.title, b.swiftCode])).toEqual([
      ['-1', 'Other bank', undefined],
      ['12', 'Gulf Bank', 'GULFAEAA'],
    ]);
    expect(server.received.at(-1)?.url).toBe('/api/bank-list');
  });

  it.each([
    ['the back end\'s message', { success: false, message: 'Bank list unavailable' }, 200, 'Bank list unavailable'],
    ['"" for an answer without a verdict', { data: [] }, 200, ''],
    ['the member-facing text for a server error', { success: true, data: [] }, 503, 'Unexpected error occurred'],
  ])('throws %s', async (_, body, status, text) => {
    answerWith(body, status);
    await expect(new ClaimRepository(pointApiAt(server)).getBankList()).rejects.toEqual(new ServiceError(text));
  });
});
