/*
 * Checks the query string of a provider search: single filters, several builds on one query
 * object, and each combination of a small set of choices. The expected strings fix the order of
 * the keys as well as their values. The first group only compares text, while the second logs in
 * to an in-process back end, sends each combination through the repository and finally checks the
 * back end's request log.
 */
import { inProcessBackend } from '../../../backend/src/testing/inProcessBackend';
import { ApiBaseHelper } from '../../api/ApiBaseHelper';
import { QueryString } from '../../api/QueryString';
import { pointApiAt } from '../../api/testing/pointApiAt';
import { platformFakes, resetPlatformFakes } from '../../platform/testing/platformFakes';
import { AuthenticationRepository } from '../../repositories/AuthenticationRepository';
import { ProviderRepository } from '../../repositories/ProviderRepository';
import { StreamController } from '../../utils/StreamController';
import { NO_FILTERS, ProviderQuery, type FilterValues, type Network } from './providerFilters';

/**
 * Called for its effect as much as its result: startAt stores the map that later builds on the
 * same query write into.
 */
const near = (query: ProviderQuery) => query.startAt(26.2235, 50.5876, 1);
const text = (params: ReturnType<ProviderQuery['build']>) => QueryString.encode(params);
/**
 * A case names only what differs from the defaults, which are network 1 and no specialities.
 */
const filters = (values: Partial<FilterValues>): FilterValues => ({ ...NO_FILTERS, ...values });

describe('the provider query', () => {
  it('starts from the phone with its position as reals and the network', () => {
    expect(text(near(new ProviderQuery()))).toBe('latitude=26.2235&longitude=50.5876&network=1');
    // Whole coordinates keep a decimal point, 26 becoming 26.0, because startAt wraps them as
    // reals; the network is a plain number and stays 1.
    expect(text(new ProviderQuery().startAt(26, 50, 1))).toBe('latitude=26.0&longitude=50.0&network=1');
  });

  // Without a position each query is a new map: only the keys of the filters set, then network and text.
  it.each<[string, Partial<FilterValues>, string, string]>([
    ['nothing chosen', {}, '', 'network=1&search='],
    ['a facility type', { facilityType: 3 }, '', 'facility_type_id=3&network=1&search='],
    ['the type removed (0)', { facilityType: 0 }, '', 'network=1&search='],
    ['two specialities in the order chosen', { specialityIds: [9, 5] }, '', 'speciality_ids=9%2C5&network=1&search='],
    ['near the office', { location: 2 }, '', 'location=2&network=1&search='],
    ['outside the network', { network: 2 }, '', 'network=2&search='],
    ['no network', { network: -1 }, '', 'network=-1&search='],
    ['text with capitals', {}, 'Al NOOR', 'network=1&search=al%20noor'],
    ['Arabic text', {}, 'صيدلية', `network=1&search=${encodeURIComponent('صيدلية')}`],
    [
      'everything at once',
      { facilityType: 1, specialityIds: [5, 9], location: 1, network: 2 },
      'Clinic',
      'facility_type_id=1&speciality_ids=5%2C9&location=1&network=2&search=clinic',
    ],
  ])('without a position, %s', (_, values, search, expected) => {
    expect(text(new ProviderQuery().build(filters(values), search))).toBe(expected);
  });

  it('with a position, applies filters after the position keys, in the order the filters are written', () => {
    const query = new ProviderQuery();
    near(query);
    // The network stays third although build sets it after the filters: setting a key already in a
    // Map changes its value, here from 1 to 2, but not its place.
    expect(text(query.build(filters({ facilityType: 3, specialityIds: [5, 9], network: 2, location: 1 }), ''))).toBe(
      'latitude=26.2235&longitude=50.5876&network=2&facility_type_id=3&speciality_ids=5%2C9&location=1&search=',
    );
  });

  it('keeps a key once sent: cleared filters go as bare keys', () => {
    const query = new ProviderQuery();
    near(query);
    query.build(filters({ facilityType: 3, specialityIds: [5], location: 1 }), 'x');
    // The three filter keys are already in the stored map, so clearing them writes null, which is
    // sent bare. The search is set to a string in each build, so an empty one still has its equals
    // sign.
    expect(text(query.build(NO_FILTERS, ''))).toBe(
      'latitude=26.2235&longitude=50.5876&network=1&facility_type_id&speciality_ids&location&search=',
    );
  });

  it('keeps the chosen specialities in every query while the text changes', () => {
    const query = new ProviderQuery();
    const chosen = filters({ specialityIds: [5, 9] });
    // Without startAt nothing is stored between builds, so the specialities are there because each
    // call passes them.
    const sent = ['p', 'ph', 'pha'].map((typed) => text(query.build(chosen, typed)));
    expect(sent).toEqual(['speciality_ids=5%2C9&network=1&search=p', 'speciality_ids=5%2C9&network=1&search=ph', 'speciality_ids=5%2C9&network=1&search=pha']);
  });

  it('hands out a map of its own each time, so a query sent earlier never changes', () => {
    const query = new ProviderQuery();
    near(query);
    const first = query.build(filters({ facilityType: 3 }), '');
    // This build writes 4 and 'x' into the stored map; the first result still reads 3 and an empty
    // search because it is a copy.
    query.build(filters({ facilityType: 4 }), 'x');
    expect(text(first)).toBe('latitude=26.2235&longitude=50.5876&network=1&facility_type_id=3&search=');
  });
});

describe('every combination of filters and text', () => {
  const backend = inProcessBackend();
  // The order matters: the login uses the secure store of the freshly reset fakes and sends its
  // request through the API helper, which must point at the back end by then.
  beforeEach(async () => {
    await resetPlatformFakes();
    pointApiAt({ root: backend.root }, { timeoutMs: 5000 });
    await new AuthenticationRepository(platformFakes().secureStore, ApiBaseHelper.instance, new StreamController()).logIn('demo@member.test', 'Demo@1234');
  });

  const choices = <T,>(...values: T[]) => values;
  // 2 facility types x 2 speciality lists x 2 locations x 3 networks x 2 texts make 48
  // combinations.
  const combinations = choices(undefined, 3).flatMap((facilityType) =>
    choices<number[]>([], [5, 9]).flatMap((specialityIds) =>
      choices(undefined, 1).flatMap((location) =>
        choices<Network>(1, 2, -1).flatMap((network) => choices('', 'Clinic').map((search) => ({ facilityType, specialityIds, location, network, search }))),
      ),
    ),
  );

  it('with and without the phone position, sends exactly the keys of the filters chosen, in one order, and the back end accepts each', async () => {
    const providers = new ProviderRepository(ApiBaseHelper.instance);
    for (const fromPhone of [false, true]) {
      for (const { search, ...values } of combinations) {
        // A new query for each combination: with a shared one, started from the phone, filters
        // sent earlier would stay as bare keys and break the expected list.
        const query = new ProviderQuery();
        if (fromPhone) near(query);
        const params = query.build(filters(values), search);
        const sent = params instanceof Map ? [...params.keys()] : Object.keys(params);
        // The network's place depends on the start: third when startAt has put it there, otherwise
        // after the filters, where build first adds it.
        const expected = [
          ...(fromPhone ? ['latitude', 'longitude', 'network'] : []),
          ...(values.facilityType !== undefined ? ['facility_type_id'] : []),
          ...(values.specialityIds.length > 0 ? ['speciality_ids'] : []),
          ...(values.location !== undefined ? ['location'] : []),
          ...(fromPhone ? [] : ['network']),
          'search',
        ];
        // The inputs are repeated on both sides so that a failure shows which combination caused
        // it.
        expect({ fromPhone, values, search, keys: sent }).toEqual({ fromPhone, values, search, keys: expected });
        expect(text(params)).toContain(`network=${values.network}`);
        const answer = await providers.getProviders(params);
        expect(Array.isArray(answer['data'])).toBe(true);
      }
    }
    // Both passes over 48 combinations must leave 96 successful searches. The filter leaves out
    // other requests, such as the login.
    expect(backend.requests.filter((line) => line.startsWith('GET /api/providers '))).toEqual(Array(2 * combinations.length).fill('GET /api/providers 200'));
  });
});
