import { ServiceError } from '../api/ServiceError';
import { pointApiAt } from '../api/testing/pointApiAt';
import { sendJson, startTestServer, type TestServer } from '../api/testing/testServer';
import { ContactRepository } from './ContactRepository';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(() => server.close());

let repository: () => ContactRepository;

beforeEach(() => {
  server.received.length = 0;
  const api = pointApiAt(server, { timeoutMs: 2000 });
  repository = () => new ContactRepository(api);
});

const answerWith = (body: unknown, status = 200) =>
  server.answer((_request, response) => sendJson(response, status, typeof body === 'string' ? body : JSON.stringify(body)));

describe('getFeedbackCategories', () => {
  it('gives the categories in the order the back end lists them', async () => {
    answerWith({ success: true, data: [{ id: 4, name: 'Claims' }, { id: 1, name: 'App' }] });
    const categories = await repository().getFeedbackCategories();
    expect(categories.map((c) => [c.id, c.name])).toEqual([
      [4, 'Claims'],
      [1, 'App'],
    ]);
    expect(server.received[0]).toMatchObject({ method: 'GET', url: '/api/feedback-categories' });
  });

  it.each([
    ['"success" false with a message', { success: false, message: 'Closed for now' }],
    ['"success" as the text true', { success: 'true', data: [{ id: 1, name: 'App' }] }],
    ['the body null', 'null'],
  ])('gives no categories for %s', async (_, body) => {
    answerWith(body);
    await expect(repository().getFeedbackCategories()).resolves.toEqual([]);
  });

  it.each([
    ['a server error', { success: true, data: [] }, 500],
    ['an empty body', '', 200],
  ])('throws the member-facing text for %s', async (_, body, status) => {
    answerWith(body, status);
    await expect(repository().getFeedbackCategories()).rejects.toEqual(new ServiceError('Unexpected error occurred'));
  });
});

describe('submitRegisterFeedback', () => {
  const submit = () => repository().submitRegisterFeedback('Cannot find my card', 'AE', 'sara@example.com', 3, '501234567');

  it('posts the help request as JSON with the keys in the back end\'s order', async () => {
    answerWith({ success: true });
    await expect(submit()).resolves.toBe(true);
    const [request] = server.received;
    expect(request).toMatchObject({ method: 'POST', url: '/api/register-feedback' });
    expect(request.headers['content-type']).toMatch(/^application\/json/);
    expect(request.body.toString()).toBe(
      '{"email":"sara@example.com","phone_number":"501234567","comments":"Cannot find my card","feedback_category_id":3,"country_code":"AE"}',
    );
  });

  it.each([
    ['the body null', 'null', false],
    ['"success" that is neither true nor false', { success: 'yes' }, false],
  ])('gives false for %s', async (_, body, result) => {
    answerWith(body);
    await expect(submit()).resolves.toBe(result);
  });

  it.each([
    ['the back end\'s message', { success: false, message: 'Try again tomorrow' }, 200, 'Try again tomorrow'],
    ['"" for a refusal without a message', { success: false }, 200, ''],
    ['the member-facing text for a server error', { success: true }, 500, 'Unexpected error occurred'],
  ])('throws %s', async (_, body, status, text) => {
    answerWith(body, status);
    await expect(submit()).rejects.toEqual(new ServiceError(text));
  });
});
