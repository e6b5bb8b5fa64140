/*
 * Checks NotificationRepository against the development back end, with and without a session, and
 * then against a scripted server for the envelope. Reading needs a signed-in member, so the first
 * test signs in before building the repository.
 */
import { inProcessBackend } from '../../backend/src/testing/inProcessBackend';
import { ApiBaseHelper } from '../api/ApiBaseHelper';
import { ServiceError } from '../api/ServiceError';
import { pointApiAt } from '../api/testing/pointApiAt';
import { sendJson, startTestServer, type TestServer } from '../api/testing/testServer';
import { NotificationRepository } from './NotificationRepository';
import { signInAt } from './testing/signInAt';

describe('the member\'s notifications', () => {
  const backend = inProcessBackend();

  it('are read in the back end\'s order with their types and references', async () => {
    await signInAt(backend);
    const notifications = await new NotificationRepository(ApiBaseHelper.instance).getNotifications();
    // The types are in no numeric order, so sorting would show. An entry without a reference reads
    // as undefined, not as "" or null.
    expect(notifications.map((entry) => [entry.type, entry.referenceId])).toEqual([
      [5, 'RF-20931'],
      [6, undefined],
      [7, 'ERX-44017'],
      [10, undefined],
      [1, undefined],
      [9, 'CLM-7781'],
    ]);
    expect(backend.requests).toEqual(['GET /api/notifications 200']);
  });

  // Points the client at the back end without signing in, so the session of the test before must
  // be gone by now. The error is the member-facing text, not the "" of a refusal in the envelope.
  it('are refused without a session, as the member-facing text', async () => {
    pointApiAt(backend);
    await expect(new NotificationRepository(ApiBaseHelper.instance).getNotifications()).rejects.toEqual(
      new ServiceError('Unexpected error occurred'),
    );
  });
});

describe('the notifications\' envelope', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  // The type "5" as text is not converted to the number 5, and that single entry fails the whole
  // list.
  it.each([
    ['a refusal with a message', { success: false, message: 'Not now' }],
    ['no "success" at all', { data: [] }],
    ['a type given as text', { success: true, data: [{ type: '5' }] }],
  ])('throws "" for %s', async (_, body) => {
    const api = pointApiAt(server);
    server.answer((_request, response) => sendJson(response, 200, JSON.stringify(body)));
    await expect(new NotificationRepository(api).getNotifications()).rejects.toEqual(new ServiceError(''));
  });
});
