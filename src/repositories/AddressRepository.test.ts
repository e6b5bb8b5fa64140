/*
 * The repository runs here against two kinds of server. The in-process back end holds real state
 * and covers the round trips, while a small test server hands out fixed answers for the refusals
 * and malformed bodies. Both are reached through pointApiAt, which gives the client the repository
 * is built on.
 */
import { inProcessBackend } from '../../backend/src/testing/inProcessBackend';
import { ServiceError } from '../api/ServiceError';
import { pointApiAt } from '../api/testing/pointApiAt';
import { sendJson, startTestServer } from '../api/testing/testServer';
import { Address } from '../models/Address';
import { platformFakes, resetPlatformFakes } from '../platform/testing/platformFakes';
import { AddressRepository } from './AddressRepository';

const backend = inProcessBackend();
const fakes = platformFakes();

beforeEach(() => resetPlatformFakes());

/**
 * Starts a session directly in the back end's state and stores its token, so no sign-in request is
 * sent and a test can compare the whole request log.
 */
async function signedIn(email = 'demo@member.test'): Promise<AddressRepository> {
  const api = pointApiAt(backend);
  await fakes.secureStore.setItem('token', backend.state.sessions.start(backend.state.findByEmail(email)!, 'default'));
  return new AddressRepository(api);
}

/**
 * Has no latitude or longitude, so the round trip also covers absent keys.
 */
const OFFICE = new Address({ type: 2, address: 'Office 1203, Boulevard Plaza', postalCode: '', city: 'Dubai', state: 'Dubai', country: 'United Arab Emirates' });

describe('the delivery addresses', () => {
  it('reads the address of a type, asked by its query', async () => {
    const home = await (await signedIn()).getUserAddress({ type: 1 });
    expect(home).toEqual(
      new Address({ type: 1, address: 'Villa 12, Street 4, Al Barsha 2', postalCode: '00000', city: 'Dubai', state: 'Dubai', country: 'United Arab Emirates', latitude: '25.1136', longitude: '55.2006' }),
    );
    expect(backend.requests).toEqual(['GET /api/address 200']);
  });

  it('saves an address with every key, absent ones as null, and reads it back', async () => {
    const repository = await signedIn();
    // saveAddress takes the JSON map, not the model, hence toJson here.
    await expect(repository.saveAddress(OFFICE.toJson())).resolves.toBe(true);
    await expect(repository.getUserAddress({ type: 2 })).resolves.toEqual(OFFICE);
  });

  it.each([
    ['a refusal', '{"success": false, "message": "No address."}', 'No address.'],
    ['a refusal without a message', '{"success": false}', ''],
    ['an empty answer', 'null', ''],
    ['a "data" list', '{"success": true, "data": [{"type": 1}]}', ''],
    ['a latitude sent as a number', '{"success": true, "data": {"type": 1, "latitude": 25.1}}', ''],
  ])('a read fails on %s', async (_, answer, text) => {
    const server = await startTestServer();
    server.answer((_request, response) => sendJson(response, 200, answer));
    try {
      // A malformed body and a refusal without a message both end in the empty text; a refusal's
      // own message is passed on as it is.
      await expect(new AddressRepository(pointApiAt(server)).getUserAddress({ type: 1 })).rejects.toEqual(new ServiceError(text));
      expect(server.received[0]!.url).toBe('/api/address?type=1');
    } finally {
      // Closes the server even when an expectation above has failed, so no open socket outlives
      // the test.
      await server.close();
    }
  });

  it.each([
    ['a refusal', '{"success": false, "message": "The city is required."}', 'The city is required.'],
    ['an answer without a verdict', '{}', ''],
  ])('a save fails on %s, never giving false', async (_, answer, text) => {
    const server = await startTestServer();
    server.answer((_request, response) => sendJson(response, 200, answer));
    try {
      // The promise's type is boolean, yet a refusal rejects: a caller has to catch the error,
      // since a check for false would never see it.
      await expect(new AddressRepository(pointApiAt(server)).saveAddress(OFFICE.toJson())).rejects.toEqual(new ServiceError(text));
    } finally {
      await server.close();
    }
  });
});
