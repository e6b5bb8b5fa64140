/*
 * Tests the provider search, the pharmacies and the choice lists (specialities, facility types,
 * cities) in two settings. The first block scripts a server's answers to pin the query string sent
 * and the error text each kind of bad answer leads to, which differs between the repositories. The
 * second signs in to the development back end and checks that real queries are accepted and that a
 * repeated search is answered from a stored copy. Both point the shared API client at their server
 * before a test builds its repositories.
 */
import { inProcessBackend } from '../../backend/src/testing/inProcessBackend';
import { ApiBaseHelper } from '../api/ApiBaseHelper';
import { ServiceError } from '../api/ServiceError';
import { pointApiAt } from '../api/testing/pointApiAt';
import { sendJson, startTestServer, type TestServer } from '../api/testing/testServer';
import { platformFakes, resetPlatformFakes } from '../platform/testing/platformFakes';
import { StreamController } from '../utils/StreamController';
import { AuthenticationRepository } from './AuthenticationRepository';
import { FacilityTypeRepository } from './FacilityTypeRepository';
import { ProviderCityRepository } from './ProviderCityRepository';
import { ProviderRepository } from './ProviderRepository';
import { SpecialityRepository } from './SpecialityRepository';

const fakes = platformFakes();

describe('against a server that answers what a test says', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());
  beforeEach(() => {
    // The server lives for the whole block, so its record of requests is emptied for tests that
    // read `received[0]`.
    server.received.length = 0;
    pointApiAt(server, { timeoutMs: 2000 });
  });
  // A string is sent as it stands, which allows bodies such as null or nothing at all. Passing
  // 'null' through `JSON.stringify` would send a quoted string instead.
  const answerWith = (body: unknown, status = 200) =>
    server.answer((_request, response) => sendJson(response, status, typeof body === 'string' ? body : JSON.stringify(body)));
  // A function, so that `ApiBaseHelper.instance` is read inside the test, after `beforeEach` has
  // pointed the client at the server.
  const providers = () => new ProviderRepository(ApiBaseHelper.instance);

  it('sends the query in its own order: a key without a value bare, an integer in digits', async () => {
    answerWith({ success: true, data: [] });
    // A Map keeps insertion order, and the URL has to follow it. Null and undefined both leave the
    // bare key, 2 goes as "2" and not "2.0", and the space becomes %20.
    const query = new Map<string, unknown>([
      ['latitude', 26.16],
      ['network', 2],
      ['facility_type_id', null],
      ['location', undefined],
      ['search', 'al noor'],
    ]);
    await providers().getProviders(query as ReadonlyMap<string, number | string | null | undefined>);
    expect(server.received[0]?.url).toBe('/api/providers?latitude=26.16&network=2&facility_type_id&location&search=al%20noor');
  });

  it('gives the whole answer, an empty list included, for the caller to read', async () => {
    answerWith({ success: true, message: '', data: [], location: null });
    // The envelope comes back untouched, with "location" still present as null, because the caller
    // reads more than the list.
    await expect(providers().getProviders({})).resolves.toEqual({ success: true, message: '', data: [], location: null });
    expect(server.received[0]?.url).toBe('/api/providers');
  });

  // A refusal with a message shows it; the next three rows have none to show and fall back to the
  // fixed text. The first row is really thrown as the subclass `SearchRefused`, a difference that
  // `toEqual` does not check.
  it.each([
    ['"success" false with a message', { success: false, message: 'Search is down' }, 'Search is down'],
    ['"success" false without a message', { success: false }, 'No providers Found'],
    ['no "success"', { data: [] }, 'No providers Found'],
    ['the body null', 'null', 'No providers Found'],
    ['a server error', { success: true, data: [] }, 'Unexpected error occurred'],
  ])('throws for %s', async (_, body, text) => {
    // The status follows from the expected text. The last row's body would pass as a success at
    // 200, so the 500 alone makes it fail.
    answerWith(body, text === 'Unexpected error occurred' ? 500 : 200);
    await expect(providers().getProviders({})).rejects.toEqual(new ServiceError(text));
  });

  it('asks for the pharmacies without a query string for an empty map, and throws "" for an answer of neither verdict', async () => {
    answerWith({ success: true, data: [{ id: 4, name: 'Dune Pharmacy', address: 'Manama' }] });
    expect((await providers().getPharmacies({})).map((p) => p.name)).toEqual(['Dune Pharmacy']);
    expect(server.received[0]?.url).toBe('/api/pharmacies');
    // Unlike the search, the pharmacies have no fallback text: a refusal without a message gives
    // the empty one.
    answerWith({ success: false });
    await expect(providers().getPharmacies({})).rejects.toEqual(new ServiceError(''));
  });

  // A refused list counts as no specialities, so even the message 'Closed' is dropped.
  it.each([
    ['"success" false', { success: false, message: 'Closed' }],
    ['the body null', 'null'],
  ])('offers no specialities for %s, without failing', async (_, body) => {
    answerWith(body);
    await expect(new SpecialityRepository(ApiBaseHelper.instance).getSpecialities()).resolves.toEqual([]);
  });

  it('still fails the specialities on a transport failure', async () => {
    // The status is 200 but the body is empty and so not JSON, which counts as a transport failure
    // and is not turned into an empty list.
    answerWith('', 200);
    await expect(new SpecialityRepository(ApiBaseHelper.instance).getSpecialities()).rejects.toEqual(new ServiceError('Unexpected error occurred'));
  });

  it('throws "" for refused facility types', async () => {
    answerWith({ success: false, message: 'No types' });
    // The message 'No types' is not passed on; a refusal here gives the empty text.
    await expect(new FacilityTypeRepository(ApiBaseHelper.instance).getFacilityTypes()).rejects.toEqual(new ServiceError(''));
  });

  it('reads the cities of an answer without "success", and throws "" for the body null', async () => {
    answerWith({ data: [{ id: 1, name: 'Manama' }] });
    expect((await new ProviderCityRepository(ApiBaseHelper.instance).getProviderCitys()).map((c) => c.name)).toEqual(['Manama']);
    answerWith('null');
    await expect(new ProviderCityRepository(ApiBaseHelper.instance).getProviderCitys()).rejects.toEqual(new ServiceError(''));
  });
});

describe('against the development back end', () => {
  const backend = inProcessBackend();
  // The order matters: the fakes are reset before the sign-in, the client is pointed at the back
  // end so that the sign-in reaches it, and the log is emptied last so that it starts with the
  // test's own requests.
  beforeEach(async () => {
    await resetPlatformFakes();
    pointApiAt({ root: backend.root }, { timeoutMs: 5000 });
    await new AuthenticationRepository(fakes.secureStore, ApiBaseHelper.instance, new StreamController()).logIn('demo@member.test', 'Demo@1234');
    backend.requests.length = 0;
  });

  it('reads every choice list and a search whose strict query the back end accepts', async () => {
    // The null under 'speciality_ids' goes out as a bare key, which the back end has to accept
    // along with the filled ones.
    const answer = await new ProviderRepository(ApiBaseHelper.instance).getProviders(
      new Map<string, string | number | null>([
        ['network', 1],
        ['facility_type_id', 3],
        ['speciality_ids', null],
        ['search', 'pharmacy'],
      ]),
    );
    expect((answer['data'] as unknown[]).length).toBeGreaterThan(0);
    expect((await new SpecialityRepository(ApiBaseHelper.instance).getSpecialities()).length).toBeGreaterThan(0);
    expect((await new FacilityTypeRepository(ApiBaseHelper.instance).getFacilityTypes()).map((t) => t.name)).toContain('Pharmacy');
    expect((await new ProviderCityRepository(ApiBaseHelper.instance).getProviderCitys()).map((c) => c.name)).toContain('Dubai');
    expect((await new ProviderRepository(ApiBaseHelper.instance).getPharmacies({})).length).toBeGreaterThan(0);
    expect(backend.requests).toEqual([
      'GET /api/providers 200',
      'GET /api/specialities 200',
      'GET /api/facility-types 200',
      'GET /api/cities 200',
      'GET /api/pharmacies 200',
    ]);
  });

  it('asks again for a search it made before and, answered 304, gives the same providers from its copy', async () => {
    const providers = new ProviderRepository(ApiBaseHelper.instance);
    const query = { network: 1, search: 'pharmacy' };
    const first = await providers.getProviders(query);
    const again = await providers.getProviders(query);
    // A different network makes a different query, so the copy of the first search must not answer
    // it: the log shows 200 and the providers differ.
    const other = await providers.getProviders({ network: 2, search: 'pharmacy' });
    // A list without a validator is sent whole every time.
    await new SpecialityRepository(ApiBaseHelper.instance).getSpecialities();
    await new SpecialityRepository(ApiBaseHelper.instance).getSpecialities();

    expect(backend.requests).toEqual([
      'GET /api/providers 200',
      'GET /api/providers 304',
      'GET /api/providers 200',
      'GET /api/specialities 200',
      'GET /api/specialities 200',
    ]);
    expect((again['data'] as unknown[]).length).toBeGreaterThan(0);
    // A 304 carries no body, so equal answers show that the second one was filled from the copy.
    // `ProviderRepository` holds no state, so that copy is kept below it, in the API client.
    expect(again).toEqual(first);
    expect(other).not.toEqual(first);
  });

  it('throws the back end\'s reason for a search near an office the member has not saved', async () => {
    // The back end's sentence must arrive unchanged and not as the general 'No providers Found',
    // since it tells the member what to do.
    await expect(new ProviderRepository(ApiBaseHelper.instance).getProviders({ location: 2 })).rejects.toEqual(
      new ServiceError('Add your office address in your profile to find providers near it.'),
    );
  });
});
