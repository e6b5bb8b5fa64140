/*
 * Runs the provider, speciality and facility type holders over their real repositories against a
 * local HTTP server, and checks the states they emit. Before each test the reply table is emptied,
 * the API is pointed at the server and the table-driven handler is put back, so a test that
 * installs its own handler does not affect the next. `holder` then subscribes a recorder ahead of
 * the first event. Adding an event is awaited until its answer has been turned into a state. One
 * test swaps the repository for a stub, because it needs to decide which array object each answer
 * carries.
 */
import { ApiBaseHelper } from '../../../api/ApiBaseHelper';
import { pointApiAt } from '../../../api/testing/pointApiAt';
import { sendJson, startTestServer, type TestServer } from '../../../api/testing/testServer';
import { FacilityTypeRepository } from '../../../repositories/FacilityTypeRepository';
import { Provider } from '../../../models/Provider';
import { ProviderRepository } from '../../../repositories/ProviderRepository';
import { SpecialityRepository } from '../../../repositories/SpecialityRepository';
import { FacilityTypeBloc } from '../../facilityType/bloc/FacilityTypeBloc';
import { FetchFacilityTypes } from '../../facilityType/bloc/FacilityTypeEvent';
import { FacilityTypeListError, FacilityTypeLoaded } from '../../facilityType/bloc/FacilityTypeState';
import { SpecialityBloc } from '../../speciality/bloc/SpecialityBloc';
import { FetchSpecialities } from '../../speciality/bloc/SpecialityEvent';
import { SpecialityLoaded, SpecialityLoading } from '../../speciality/bloc/SpecialityState';
import { ProviderBloc } from './ProviderBloc';
import { FetchProviders } from './ProviderEvent';
import { ProviderListError, ProviderLoaded, ProviderLoading, type ProviderState } from './ProviderState';

/**
 * Shared by the whole file: started once, closed after the last test.
 */
let server: TestServer;
/** How the server answers each search, by its "search" text. */
let answers: Record<string, { body: unknown }> = {};

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => {
  answers = {};
  pointApiAt(server, { timeoutMs: 3000 });
  server.answer((request, response) => {
    // A request without a "search" parameter counts as the empty search, so it finds the entry a
    // test stored under ''.
    const search = new URL(request.url, server.origin).searchParams.get('search') ?? '';
    // A search that the test did not fill in is refused, so it ends in the error state instead of
    // leaving the request open.
    const answer = answers[search] ?? { body: { success: false } };
    // The HTTP status is 200 for refusals too; only "success" in the body tells them apart.
    sendJson(response, 200, JSON.stringify(answer.body));
  });
});

/**
 * The recorder does not see the initial state, so `states[0]` is the Loading of the first search.
 */
function holder() {
  const bloc = new ProviderBloc(new ProviderRepository(ApiBaseHelper.instance));
  const states: ProviderState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states };
}

/**
 * A field left undefined disappears in JSON.stringify, so the back end's answer then lacks the key
 * altogether. The longitude has a default because the tests vary only the latitude.
 */
const provider = (id: number, name: string, latitude?: string, longitude = '50.5') => ({ id, name, latitude, longitude });
/**
 * A null location reaches the state as undefined and adds no reference pin.
 */
const found = (...providers: object[]) => ({ success: true, data: providers, location: null });

describe('ProviderBloc', () => {
  it('loads the providers with a marker for each one that has coordinates, keyed by id, and one for the office', async () => {
    // Both providers have the same name, so only the id in the key can tell their markers apart.
    // Location type 2 is the office.
    answers[''] = {
      body: { success: true, data: [provider(1, 'Saffron Medical Centre', '26.2'), provider(2, 'Saffron Medical Centre', '26.3')], location: { type: 2, latitude: '26.1', longitude: '50.4' } },
    };
    const { bloc, states } = holder();
    await bloc.add(new FetchProviders({ search: '' }));
    expect(states[0]).toBeInstanceOf(ProviderLoading);
    const loaded = states[1] as ProviderLoaded;
    expect(loaded.providers.map((p) => p.id)).toEqual([1, 2]);
    // The order matters too: providers in the order of the answer, the reference point last.
    expect(loaded.markers.map((m) => [m.key, m.providerId, m.title])).toEqual([
      ['provider-1', 1, 'Saffron Medical Centre'],
      ['provider-2', 2, 'Saffron Medical Centre'],
      ['office', undefined, 'Office Pin'],
    ]);
    expect(loaded.location?.type).toBe(2);
  });

  it.each([
    ['an empty latitude', provider(3, 'Oasis Clinic', '')],
    ['a latitude that is no number', provider(3, 'Oasis Clinic', '25,2041')],
    ['no coordinates at all', { id: 3, name: 'Oasis Clinic' }],
    ['no name', provider(3, undefined as unknown as string, '26.2')],
  ])('keeps a provider with %s in the list, off the map', async (_, entry) => {
    // The entry without a marker comes first, so the test also shows that the markers of later
    // providers are still made.
    answers[''] = { body: found(entry, provider(4, 'Pearl Clinic', '26.2')) };
    const { bloc } = holder();
    await bloc.add(new FetchProviders({ search: '' }));
    const state = bloc.state as ProviderLoaded;
    expect(state.providers.map((p) => p.id)).toEqual([3, 4]);
    expect(state.markers.map((m) => m.providerId)).toEqual([4]);
  });

  // Type 4 has no entry in the marker table, while type 1 has one but brings no coordinates to
  // place it at. Either gap alone drops the pin.
  it.each([
    ['a location of type 4', { type: 4, latitude: '26.1', longitude: '50.4' }],
    ['a location without coordinates', { type: 1 }],
  ])('shows no pin for %s and stays loaded', async (_, location) => {
    answers[''] = { body: { success: true, data: [provider(1, 'Pearl Clinic', '26.2')], location } };
    const { bloc } = holder();
    await bloc.add(new FetchProviders({ search: '' }));
    expect((bloc.state as ProviderLoaded).markers.map((m) => m.kind)).toEqual(['provider']);
  });

  // Only the back end's own reason is kept to be shown; any other failure reads as no providers.
  it.each([
    ['"success" true without "data"', { success: true }, ''],
    ['a refusal with its reason', { success: false, message: 'Search is down' }, 'Search is down'],
    ['a refusal without a reason', { success: false }, ''],
    ['a refusal with an empty reason', { success: false, message: '' }, ''],
    ['a provider of the wrong shape', { success: true, data: [{ id: '1' }] }, ''],
  ])('turns %s into the error state', async (_, body, reason) => {
    answers[''] = { body };
    const { bloc } = holder();
    // The holder is set to log its failures; the mock keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await bloc.add(new FetchProviders({ search: '' }));
    // The equality covers both texts: the fixed message, and the reason, which is filled only from
    // a `SearchRefused`.
    expect(bloc.state).toEqual(new ProviderListError('Providers cannot be fetched.', reason));
  });

  it('keeps no reason when the connection fails', async () => {
    // The socket is closed without any HTTP answer, so the failure is not a refusal by the back
    // end and leaves the reason empty.
    server.answer((_request, response) => response.socket?.destroy());
    const { bloc } = holder();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await bloc.add(new FetchProviders({ search: '' }));
    expect(bloc.state).toEqual(new ProviderListError('Providers cannot be fetched.', ''));
  });

  it('shows only the answer to the latest search when an older one arrives after it', async () => {
    // The older search is answered only once the newer one has been.
    let answerOlder: () => void = () => undefined;
    let olderArrived: () => void = () => undefined;
    // A promise runs its executor at once, so `olderArrived` is the real resolver before the first
    // request can come in.
    const olderReceived = new Promise<void>((resolve) => (olderArrived = resolve));
    server.answer((request, response) => {
      const search = new URL(request.url, server.origin).searchParams.get('search');
      // "pharm" is answered immediately; the other search only stores its reply in `answerOlder`
      // and reports that it has arrived.
      if (search === 'pharm') return sendJson(response, 200, JSON.stringify(found(provider(2, 'Palm Pharmacy', '26.2'))));
      answerOlder = () => sendJson(response, 200, JSON.stringify(found(provider(1, 'Dune Pharmacy', '26.2'))));
      olderArrived();
    });
    const { bloc, states } = holder();
    // Not awaited here: this search cannot finish before `answerOlder` is called further down.
    const older = bloc.add(new FetchProviders({ search: 'ph' }));
    // Without this wait `answerOlder` could still be the empty function when it is called, and
    // `older` would never settle.
    await olderReceived;
    await bloc.add(new FetchProviders({ search: 'pharm' }));
    answerOlder();
    // The late answer has to be fully handled before the state is read, otherwise the test would
    // pass without having tried it.
    await older;
    expect((bloc.state as ProviderLoaded).providers.map((p) => p.name)).toEqual(['Palm Pharmacy']);
    // One Loading (the second equals the first), then the newer answer alone.
    expect(states.map((state) => state.constructor.name)).toEqual(['ProviderLoading', 'ProviderLoaded']);
  });

  it('replaces a loaded list by the next answer even when it holds the same providers', async () => {
    answers['a'] = { body: found(provider(1, 'Pearl Clinic', '26.2')) };
    const { bloc, states } = holder();
    await bloc.add(new FetchProviders({ search: 'a' }));
    await bloc.add(new FetchProviders({ search: 'a' }));
    // Both answers have the same content, yet each must give its own Loaded state; the Loading
    // between them is filtered out.
    expect(states.filter((state) => state instanceof ProviderLoaded)).toHaveLength(2);
  });

  it('reads a directory list the client hands over again only once, its reference point each time, and a new list afresh', async () => {
    // The holder remembers lists by array identity, not by content. The first two answers share
    // this very array; the third carries a copy made with `map`.
    const directory = [provider(1, 'Pearl Clinic', '26.2'), provider(2, 'Coral Pharmacy', '26.3')];
    // A local queue that hides the outer `answers`; the stub takes one entry from it for each
    // call.
    const answers = [
      { success: true, data: directory, location: null },
      // The same list again, as a client hands over an answer it revalidated, now near home.
      { success: true, data: directory, location: { type: 1, latitude: '26.1', longitude: '50.4' } },
      { success: true, data: directory.map((item) => ({ ...item })), location: null },
    ];
    const repository = { getProviders: jest.fn(async () => answers.shift()!) } as unknown as ProviderRepository;
    const bloc = new ProviderBloc(repository);
    // The spy still calls the real method and only counts. Two records give 2 calls, the repeated
    // list adds none, and the copied list brings the total to 4.
    const read = jest.spyOn(Provider, 'fromJson');
    const loaded = async () => {
      await bloc.add(new FetchProviders({ search: '' }));
      return bloc.state as ProviderLoaded;
    };
    const first = await loaded();
    expect(read).toHaveBeenCalledTimes(2);
    const again = await loaded();
    expect(read).toHaveBeenCalledTimes(2);
    // `toBe` asks for the same array object, which shows the records were reused rather than read
    // again to an equal result.
    expect(again.providers).toBe(first.providers);
    expect(again.markers.map((marker) => marker.key)).toEqual(['provider-1', 'provider-2', 'home']);
    // The earlier state is left as it was shown.
    expect(first.markers.map((marker) => marker.key)).toEqual(['provider-1', 'provider-2']);
    const fresh = await loaded();
    expect(read).toHaveBeenCalledTimes(4);
    expect(fresh.providers).not.toBe(first.providers);
    expect(fresh.providers.map((p) => p.toJson())).toEqual(first.providers.map((p) => p.toJson()));
    // Puts the plain method back, so the count does not run on into other tests.
    read.mockRestore();
  });
});

describe('the choice lists', () => {
  it('offers no specialities, and no error, when the back end refuses them', async () => {
    server.answer((_request, response) => sendJson(response, 200, '{"success":false}'));
    const bloc = new SpecialityBloc(new SpecialityRepository(ApiBaseHelper.instance));
    const states: unknown[] = [];
    bloc.subscribe((state) => states.push(state));
    await bloc.add(new FetchSpecialities());
    expect(states[0]).toBeInstanceOf(SpecialityLoading);
    // A refusal ends in a Loaded state with an empty list, unlike the facility types below, where
    // it ends in the error state.
    expect(bloc.state).toEqual(new SpecialityLoaded([]));
  });

  it('turns refused facility types into the error state, and reads them once they come', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    server.answer((_request, response) => sendJson(response, 200, '{"success":false}'));
    const bloc = new FacilityTypeBloc(new FacilityTypeRepository(ApiBaseHelper.instance));
    await bloc.add(new FetchFacilityTypes());
    expect(bloc.state).toEqual(new FacilityTypeListError('Error while fetching Facility'));
    // The same holder is asked again, so an earlier failure must not stop a later load.
    server.answer((_request, response) => sendJson(response, 200, '{"success":true,"data":[{"id":3,"name":"Pharmacy"}]}'));
    await bloc.add(new FetchFacilityTypes());
    expect((bloc.state as FacilityTypeLoaded).items.map((t) => t.name)).toEqual(['Pharmacy']);
  });
});
