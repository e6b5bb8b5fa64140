/*
 * Sends requests to the address routes through a test back end and checks the answers. The tests
 * share `backend`; each signs in over "/api/login" first and passes the token on with its later
 * calls. Saved data is read back through "/api/address" and "/api/user", while the refusal cases
 * look into `backend.state` directly to prove that nothing changed.
 */
import { testBackend } from '../testing/testBackend';

const backend = testBackend();

async function session(email = 'demo@member.test'): Promise<string> {
  const { token } = (await backend.call('/api/login', { body: { email, password: 'Demo@1234' } })).body;
  return token as string;
}

const office = {
  type: 2,
  address: 'Office 1203, Boulevard Plaza Tower 1',
  postal_code: '',
  city: 'Dubai',
  state: 'Dubai',
  country: 'United Arab Emirates',
  latitude: '25.1972',
  longitude: '55.2744',
};

describe('the delivery addresses', () => {
  it('reads the home address by its type and refuses a type without one', async () => {
    const token = await session();
    expect((await backend.call('/api/address?type=1', { token })).body).toMatchObject({ success: true, data: { type: 1, city: 'Dubai', latitude: '25.1136' } });
    expect((await backend.call('/api/address?type=2', { token })).body).toMatchObject({ success: false, message: expect.stringMatching(/No address/) });
    // A type outside 1 and 2 fails the query schema, hence status 422. A valid type with nothing
    // saved reaches the handler and is refused in the body instead.
    expect((await backend.call('/api/address?type=3', { token })).status).toBe(422);
  });

  it('saves an address in place of the one of its type, and "/user" lists it', async () => {
    const token = await session();
    expect((await backend.call('/api/address', { body: office, token })).body).toMatchObject({ success: true });
    // The null coordinates are left out when the address is stored, so the home address expected
    // below has no `latitude` or `longitude` key. The empty `postal_code` is a text and stays.
    const home = { ...office, type: 1, address: 'Villa 7, Street 9', latitude: null, longitude: null };
    expect((await backend.call('/api/address', { body: home, token })).body).toMatchObject({ success: true });
    const { address } = (await backend.call('/api/user', { token })).body;
    // Home comes first because it takes the place of the home address already in the list. Office
    // had no entry of its type and was appended.
    expect(address).toEqual([
      { type: 1, address: 'Villa 7, Street 9', postal_code: '', city: 'Dubai', state: 'Dubai', country: 'United Arab Emirates' },
      office,
    ]);
    expect((await backend.call('/api/address?type=2', { token })).body.data).toEqual(office);
  });

  it('gives a member without addresses a list of the one saved', async () => {
    const token = await session('unverified@member.test');
    await backend.call('/api/address', { body: office, token });
    expect((await backend.call('/api/user', { token })).body.address).toEqual([office]);
  });

  it.each([
    ['an empty city', { city: '' }, /city is required/],
    ['a blank address line', { address: '   ' }, /address line is required/],
    ['no country', { country: null }, /country is required/],
    ['a latitude that is no number', { latitude: 'north' }, /position/],
    ['a longitude out of range', { longitude: '200.5' }, /position/],
    ['a latitude without its longitude', { longitude: null }, /position/],
  ])('refuses %s and keeps what was saved', async (_, changed, message) => {
    const token = await session();
    // Holding the reference is enough: a save assigns a new array to the member and leaves the old
    // one as it was.
    const before = backend.state.findByEmail('demo@member.test')!.addresses;
    expect((await backend.call('/api/address', { body: { ...office, ...changed }, token })).body).toEqual({ success: false, message: expect.stringMatching(message) });
    expect(backend.state.findByEmail('demo@member.test')!.addresses).toEqual(before);
  });

  it('refuses a body without every key', async () => {
    const token = await session();
    // A missing key is a malformed body (422), unlike a key sent as null, which passes the schema
    // and is judged by the handler.
    const { postal_code: _, ...lacking } = office;
    expect((await backend.call('/api/address', { body: lacking, token })).status).toBe(422);
  });
});
