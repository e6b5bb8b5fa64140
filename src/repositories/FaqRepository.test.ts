/*
 * Checks that FaqRepository reads the FAQ without a session, keeps to the client it was built
 * with, and throws "" for refused or malformed answers. The first group uses the development back
 * end in process, the second a scripted server whose answer each row sets.
 */
import { inProcessBackend } from '../../backend/src/testing/inProcessBackend';
import { ServiceError } from '../api/ServiceError';
import { ApiBaseHelper } from '../api/ApiBaseHelper';
import { pointApiAt } from '../api/testing/pointApiAt';
import { sendJson, startTestServer, type TestServer } from '../api/testing/testServer';
import { FaqRepository } from './FaqRepository';

describe('the FAQ', () => {
  const backend = inProcessBackend();

  it('is read before any sign-in, category by category in the back end\'s order', async () => {
    pointApiAt(backend);
    const categories = await new FaqRepository(ApiBaseHelper.instance).getFaq();
    // "Promotions" has no questions but stays in the list. The 0 also shows that its list is
    // present and empty, since a missing one would give undefined.
    expect(categories.map((category) => [category.name, category.faq?.length])).toEqual([
      ['Using the app', 3],
      ['Claims and reimbursements', 2],
      ['Network and providers', 1],
      ['Promotions', 0],
    ]);
    expect(backend.requests).toEqual(['GET /api/faq 200']);
  });

  // The order matters: the first repository is asked again after pointApiAt has moved to the live
  // back end, and must still fail. One that looked up the shared client on each call would succeed
  // there.
  it('sends through the HTTP client it was made with, wherever the shared one points later', async () => {
    const unreachable = new FaqRepository(pointApiAt({ root: 'http://127.0.0.1:9/' }, { timeoutMs: 2000 }));
    await expect(unreachable.getFaq()).rejects.toEqual(new ServiceError('Unexpected error occurred'));
    const reachable = new FaqRepository(pointApiAt(backend));
    await expect(reachable.getFaq()).resolves.toHaveLength(4);
    await expect(unreachable.getFaq()).rejects.toEqual(new ServiceError('Unexpected error occurred'));
  });
});

describe('the FAQ\'s envelope', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  // One bad element fails the whole read: the text "Claims" in place of an object is not skipped.
  it.each([
    ['a refusal with a message', { success: false, message: 'Closed' }],
    ['"success" as the text true', { success: 'true', data: [] }],
    ['a category that is not an object', { success: true, data: ['Claims'] }],
  ])('throws "" for %s', async (_, body) => {
    pointApiAt(server);
    server.answer((_request, response) => sendJson(response, 200, JSON.stringify(body)));
    await expect(new FaqRepository(ApiBaseHelper.instance).getFaq()).rejects.toEqual(new ServiceError(''));
  });
});
