/*
 * Runs the whole app against an in-process back end and checks the provider search from the query
 * strings it sends to the pins, rows and cards it shows. Before each test the platform fakes are
 * reset, a member is signed in, and two API methods are wrapped so that searches and downloads are
 * recorded and can be made to fail. A test then usually opens the screen with openSearch, acts
 * through test ids, and waits with settle or moves the clock with advance. The expected strings
 * are compared whole, so the order of their keys counts. The provider data is shared with the back
 * end, which lets a row's id be looked up in PROVIDERS.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Animated, FlatList, StyleSheet } from 'react-native';

import { PROVIDER_COUNT, PROVIDERS, SPECIALITIES, type NamedItem } from '../../../backend/src/data/providers';
import { inProcessBackend } from '../../../backend/src/testing/inProcessBackend';
import { ApiResult } from '../../api/ApiResult';
import { QueryString, type QueryParams } from '../../api/QueryString';
import { pointApiAt } from '../../api/testing/pointApiAt';
import { push } from '../../navigation/navigation';
import { advance, renderApp, settle, stack, useAppTimers } from '../../app/testing/renderApp';
import { CountryConfig } from '../../config/CountryConfig';
import type { RecordingFileViewer } from '../../platform/fileViewer/fake';
import { fileViewer } from '../../platform/fileViewer';
import { fileStore } from '../../platform/fileStore';
import type { FakeMapApps } from '../../platform/mapApps/fake';
import { mapApps } from '../../platform/mapApps';
import { fakeMap } from '../../platform/pinMap/fake';
import { uncoveredBounds, type MapBounds } from '../../platform/pinMap/visibleRegion';
import { platformFakes, resetPlatformFakes } from '../../platform/testing/platformFakes';
import type { RecordingUrlLauncher } from '../../platform/urlLauncher/fake';
import { urlLauncher } from '../../platform/urlLauncher';
import { AuthenticationRepository } from '../../repositories/AuthenticationRepository';
import { StreamController } from '../../utils/StreamController';
import { SEARCH_DEBOUNCE_MS } from './FindProvider';
import { ITEM_HEIGHT } from './ProviderListItem';

/**
 * The modules under test import these same objects, so what a test sets on a fake here is what the
 * screen meets. The casts give access to the recording members the real interfaces lack.
 */
const fakes = platformFakes();
const launcher = urlLauncher as RecordingUrlLauncher;
const viewer = fileViewer as RecordingFileViewer;
const installedMapApps = mapApps as FakeMapApps;
const backend = inProcessBackend();

/** Every provider query the screen sent, as its query string. */
let searches: string[] = [];
/**
 * Each entry is the target path, a blank and the query string, recorded before the outcome is
 * known, so failed downloads are listed too.
 */
let downloads: string[] = [];
/** Choice lists whose request fails as when the connection drops. */
let unreachable: string[] = [];
/** Downloads fail as when the connection drops. */
let offline = false;

beforeEach(async () => {
  // The fake clock has to be in place before the app starts, so that the timers it sets, such as
  // the search pause, can be moved on by advance.
  useAppTimers();
  await resetPlatformFakes();
  launcher.reset();
  viewer.reset();
  installedMapApps.reset();
  fakeMap.reset();
  const api = pointApiAt({ root: backend.root }, { timeoutMs: 5000 });
  // Signs in through the fake secure store before the wrappers below exist, so that the launch
  // that follows finds a signed-in member and no sign-in request goes through the wrappers.
  await new AuthenticationRepository(fakes.secureStore, api, new StreamController()).logIn('demo@member.test', 'Demo@1234');
  searches = [];
  downloads = [];
  unreachable = [];
  offline = false;
  // Bound before the spy replaces the method. Calling api.getHTTP inside the mock would call the
  // mock again without end.
  const getHTTP = api.getHTTP.bind(api);
  jest.spyOn(api, 'getHTTP').mockImplementation((path: string, query?: QueryParams) => {
    // Recorded before the check for unreachable, so a test can wait for a query that then fails.
    if (path === '/providers') searches.push(QueryString.encode(query));
    // A resolved failure, not a rejected promise: the API reports a lost connection as a result
    // value.
    if (unreachable.includes(path)) return Promise.resolve(ApiResult.failure({ type: 'noInternetConnection' }));
    return getHTTP(path, query);
  });
  const download = api.downloadProviderFile.bind(api);
  jest.spyOn(api, 'downloadProviderFile').mockImplementation((path: string, query: QueryParams) => {
    // The path is where the file is to be written, as in '/documents/Providers.pdf', not the
    // address it is fetched from.
    downloads.push(`${path} ${QueryString.encode(query)}`);
    // As the download ends when the connection drops: no answer at all.
    if (offline) return Promise.resolve('failed' as const);
    return download(path, query);
  });
});
afterEach(() => {
  // Several tests spy on objects shared by the whole run, such as Animated and FlatList.prototype;
  // left in place, those spies would carry over into the next test.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** The app after its launch flow, with the provider search opened as the dashboard tile opens it. */
async function openSearch(countryCode?: string): Promise<void> {
  // The screen may be pushed only after the launch flow has left the splash route, since a later
  // navigation of that flow could replace it. The second wait needs both a sent query and a drawn
  // list, so this helper does not suit tests that hold the position back: no query is sent until
  // it arrives.
  renderApp();
  await settle(() => stack().length > 0 && stack().at(-1) !== '/splash', 'the end of the launch flow');
  // The member's record sets the country at sign-in; a test of another country sets it after.
  if (countryCode !== undefined) CountryConfig.instance.changeCountryCode(countryCode);
  await act(async () => push('/find-provider'));
  await settle(() => searches.length > 0 && screen.queryByTestId('provider-list') !== null, 'the first providers');
}

/**
 * Gives the ids of the drawn rows in screen order: 'provider-item-17' becomes 17. The end anchor
 * keeps out the ids of a row's parts, such as 'provider-item-17-call'. Rows outside the drawn
 * window are missing, so the length is not the size of the answer.
 */
const rows = () => screen.queryAllByTestId(/^provider-item-\d+$/).map((row) => Number(row.props.testID.slice('provider-item-'.length)));
/**
 * An element without an accessibility state counts as enabled; an unknown test id throws, so a
 * missing button cannot pass as one that is enabled.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

async function typeSearch(...texts: string[]): Promise<void> {
  // The button is pressed only when the field is absent, so a second call in one test types into
  // the field already open.
  if (screen.queryByTestId('provider-search-field') === null) fireEvent.press(screen.getByTestId('search_btn'));
  for (const text of texts) {
    fireEvent.changeText(screen.getByTestId('provider-search-field'), text);
    // Leaves 100 ms after each text, the last one included. That is shorter than the search pause,
    // so no query has gone out when the helper returns; callers add SEARCH_DEBOUNCE_MS when they
    // want one.
    await advance(100);
  }
}

describe('the provider search finds the member', () => {
  it('starts the query from the phone, nearest first, and puts each provider with usable coordinates on the map by its id', async () => {
    await openSearch();
    // Compares the whole array: exactly one query is sent at opening, after the position is known,
    // and not one without it followed by another.
    expect(searches).toEqual(['latitude=26.2235&longitude=50.5876&network=1']);
    // The position is asked for once, with a limit of 15,000 ms.
    expect(fakes.deviceLocation.asked).toEqual([15000]);
    const mapped = new Set(fakeMap.pins.map((pin) => pin.key));
    // The provider must be one this search returns, hence the network condition as well. Without
    // it a missing pin could mean that the provider was not in the answer at all.
    const broken = PROVIDERS.find((p) => p.latitude === 'N/A' && p.networkIds.includes(3))!;
    expect(mapped.has(`provider-${broken.id}`)).toBe(false);
    // Keeps the check above from passing on an empty map.
    expect(mapped.size).toBeGreaterThan(1000);
  });

  // Each row gives a name, the settings put on the location fake, the start of the message and the
  // settings page its action opens. The page is the phone's location page only when the service is
  // off; the other three lead to the app's own page.
  it.each([
    ['a permanently refused permission', { permission: 'permanentlyDenied' as const }, 'Location access is turned off for this app', 'app'],
    ['a permission refused in the dialog', { permission: 'denied' as const, afterRequest: 'denied' as const }, 'Location access is turned off for this app', 'app'],
    ['the location service off', { service: false }, 'Location services are turned off', 'location'],
    ['no position within 15 s', { position: new Error('timeout') }, 'Your location could not be found', 'app'],
  ])('with %s, asks for every provider and says why, its action opening the right settings', async (_, setUp, text, settings) => {
    // Set before the launch, so the screen meets the failure at its first request for a position.
    Object.assign(fakes.deviceLocation, setUp);
    await openSearch();
    // One query with no keys at all: without a position and without typed text, even the network
    // filter is left out.
    expect(searches).toEqual(['']);
    expect(screen.getByText(new RegExp(text))).toBeTruthy();
    fireEvent.press(screen.getByText('Settings'));
    expect(fakes.deviceLocation.settingsOpened).toEqual([settings]);
    await advance(8000);
  });
});

describe('search text and filters', () => {
  it('keeps a search typed while the phone looks for its position, and asks it near the position once found', async () => {
    // Holds the resolve function of the pending promise, so the test decides when the position
    // arrives. The empty starting function satisfies the compiler until the spy is called.
    let found: (position: { latitude: number; longitude: number }) => void = () => undefined;
    jest.spyOn(fakes.deviceLocation, 'currentPosition').mockImplementation(() => new Promise((resolve) => (found = resolve)));
    // The steps of openSearch are repeated with a different last wait: the search button is there
    // at once, while the first query waits for the position.
    renderApp();
    await settle(() => stack().length > 0 && stack().at(-1) !== '/splash', 'the end of the launch flow');
    await act(async () => push('/find-provider'));
    await settle(() => screen.queryByTestId('search_btn') !== null, 'the search screen');
    await typeSearch('Saffron');
    await advance(SEARCH_DEBOUNCE_MS);
    // The typed search does not wait for the position: it goes out without coordinates, and it is
    // the first query sent.
    expect(searches).toEqual(['network=1&search=saffron']);
    await act(async () => found({ latitude: 26.2235, longitude: 50.5876 }));
    await settle(() => searches.length > 1, 'the search near the phone');
    // The query sent on finding the position adds the coordinates and keeps the text. A plain
    // first query here would replace the member's results with unsearched ones.
    expect(searches[1]).toBe('latitude=26.2235&longitude=50.5876&network=1&search=saffron');
    // Ids count from 1 in directory order, so the provider with id 5 is PROVIDERS[4]. The length
    // check is needed because every is true for an empty array.
    await settle(() => rows().length > 0 && rows().every((id) => PROVIDERS[id - 1]!.name === 'Saffron Medical Centre'), 'the chain near the phone');
  });

  // Functions, so that each test makes its own error. The two cases differ in the code property: a
  // time-out has none, while the late refusal carries one.
  it.each([
    ['a time-out', () => new Error('timed out')],
    ['a late refusal', () => Object.assign(new Error('denied'), { code: 'E_LOCATION_UNAUTHORIZED' })],
  ])('keeps a search typed while the phone looks for its position when that ends in %s', async (_, failure) => {
    let failed: (error: Error) => void = () => undefined;
    jest.spyOn(fakes.deviceLocation, 'currentPosition').mockImplementation(() => new Promise((_resolve, reject) => (failed = reject)));
    renderApp();
    await settle(() => stack().length > 0 && stack().at(-1) !== '/splash', 'the end of the launch flow');
    await act(async () => push('/find-provider'));
    await settle(() => screen.queryByTestId('search_btn') !== null, 'the search screen');
    await typeSearch('Saffron');
    await advance(SEARCH_DEBOUNCE_MS);
    expect(searches).toEqual(['network=1&search=saffron']);
    // Rejects only now, after the typed search has gone out, so the failure arrives while there is
    // text to keep.
    await act(async () => failed(failure()));
    await settle(() => searches.length > 1, 'the search after the failure');
    // Unlike a failure with nothing typed, which sends an empty query, this one repeats the
    // network filter and the text. The same query goes out a second time, which is why the wait
    // counts to two.
    expect(searches[1]).toBe('network=1&search=saffron');
    await settle(() => rows().length > 0 && rows().every((id) => PROVIDERS[id - 1]!.name === 'Saffron Medical Centre'), 'the chain the member typed');
  });

  it('waits for a pause in typing and sends only the last text, in lower case', async () => {
    await openSearch();
    // Empties the record so that the opening query does not count among those the typing causes.
    searches = [];
    await typeSearch('S', 'Sa', 'Saffron');
    // Three texts 100 ms apart have taken 300 ms, yet nothing is sent: each change starts the
    // pause again.
    expect(searches).toEqual([]);
    await advance(SEARCH_DEBOUNCE_MS);
    expect(searches).toEqual(['latitude=26.2235&longitude=50.5876&network=1&search=saffron']);
    await settle(() => rows().length > 0 && rows().every((id) => PROVIDERS[id - 1]!.name === 'Saffron Medical Centre'), 'the chain\'s branches');
  });

  it('Apply sends the chosen filters with the text in the field; Clear empties the field and sends cleared keys bare', async () => {
    await openSearch();
    await typeSearch('pharmacy');
    await advance(SEARCH_DEBOUNCE_MS);
    // The pause has just ended and the typed search is recorded; what follows must come from Apply
    // alone.
    searches = [];
    fireEvent.press(screen.getByTestId('filter_btn'));
    fireEvent.press(screen.getByTestId('filter-network-chip-2'));
    fireEvent.press(screen.getByTestId('filter-location-chip-1'));
    fireEvent.press(screen.getByTestId('filter-apply'));
    await settle(() => searches.length > 0, 'the filtered search');
    // Network 2 replaces 1 and location 1 is added, in one query and without a pause. The text
    // needs no retyping: Apply takes it from the field.
    expect(searches).toEqual(['latitude=26.2235&longitude=50.5876&network=2&search=pharmacy&location=1']);

    fireEvent.press(screen.getByTestId('filter_btn'));
    fireEvent.press(screen.getByTestId('filter-clear'));
    await settle(() => searches.length > 1, 'the cleared search');
    // Clear keeps the coordinates and puts the network back to 1. The text becomes 'search=' with
    // an empty value, while the location chosen before stays as a key without '=' or value, so the
    // two cleared forms differ.
    expect(searches.at(-1)).toBe('latitude=26.2235&longitude=50.5876&network=1&search=&location');
    expect(screen.getByTestId('provider-search-field').props.value).toBe('');
  });

  it('offers no choice of premises when their list cannot be fetched, and the other filters still work', async () => {
    // Set before the launch, so the list fails whenever the app first asks for it.
    unreachable = ['/facility-types'];
    await openSearch();
    fireEvent.press(screen.getByTestId('filter_btn'));
    // Waits for the other list to load; until then its section shows a spinner, and the checks
    // below would not tell a failed list from a slow one.
    await settle(() => screen.queryByTestId('filter-speciality') !== null, 'the specialities');
    expect(screen.queryByTestId('filter-type')).toBeNull();
    // 'empty' is the text the drawer shows for a list it could not get. getByText fails on two
    // matches, so it also shows that just one section has no choices.
    expect(screen.getByText('empty')).toBeTruthy();
    searches = [];
    fireEvent.press(screen.getByTestId('filter-network-chip-2'));
    fireEvent.press(screen.getByTestId('filter-apply'));
    await settle(() => searches.length > 0, 'the filtered search');
    // The untouched field is sent as 'search='. The opening query has no search key, so an Apply
    // is told apart from it even when the filters are equal.
    expect(searches).toEqual(['latitude=26.2235&longitude=50.5876&network=2&search=']);
  });

  // Each row gives a name, the paths cut off and the text expected. With nothing cut off the query
  // reaches the back end, which refuses it because this member has no office address.
  it.each([
    ['a search the back end refuses shows its reason', [] as string[], 'Add your office address in your profile to find providers near it.'],
    ['a search that cannot reach the back end says none were found', ['/providers'], 'No providers found'],
  ])('%s, in the strip and the list alike', async (_, cutOff, shown) => {
    await openSearch();
    // Set after the opening search, which has to succeed: openSearch waits for a drawn list.
    unreachable = cutOff;
    fireEvent.press(screen.getByTestId('filter_btn'));
    fireEvent.press(screen.getByTestId('filter-location-chip-2'));
    fireEvent.press(screen.getByTestId('filter-apply'));
    await settle(() => screen.queryByTestId('provider-empty') !== null, 'the failed search');
    expect(screen.getByTestId('provider-empty')).toHaveTextContent(shown);
    expect(screen.getByTestId('provider-strip-empty')).toHaveTextContent(shown);
    // The rows of the opening search must be gone, so that old results do not stand beside the
    // message.
    expect(rows()).toEqual([]);
  });

  it('drops the choices of a drawer closed without Apply', async () => {
    await openSearch();
    searches = [];
    fireEvent.press(screen.getByTestId('filter_btn'));
    // Chip 1 is already chosen at the start, so this tap takes the choice away and pending.network
    // goes from 1 to -1.
    fireEvent.press(screen.getByTestId('filter-network-chip-1'));
    fireEvent.press(screen.getByTestId('filter-drawer-scrim'));
    // Moves past the pause as well, so a query that was merely delayed would show up in the
    // record.
    await advance(SEARCH_DEBOUNCE_MS);
    expect(searches).toEqual([]);
    fireEvent.press(screen.getByTestId('filter_btn'));
    // Chosen again at the second opening, since the drawer copied the applied values and not the
    // ones it was closed with.
    expect(screen.getByTestId('filter-network-chip-1').props.accessibilityState?.checked).toBe(true);
  });
});

describe('the list download', () => {
  it('uses exactly the filters in use and the text in the field, then opens the PDF from the message', async () => {
    await openSearch();
    fireEvent.press(screen.getByTestId('filter_btn'));
    // Takes away the starting choice, which is why the download and search below carry network=-1.
    fireEvent.press(screen.getByTestId('filter-network-chip-1'));
    fireEvent.press(screen.getByTestId('filter-apply'));
    // Typed, and downloaded before the pause is over.
    await typeSearch('Clinic');
    // Only 100 ms have passed since the typing, so the search for 'Clinic' is still waiting. The
    // download has to read the field itself, not the last query sent.
    fireEvent.press(screen.getByTestId('download_btn'));
    fireEvent.press(screen.getByTestId('download-pdf'));
    await settle(() => screen.queryByText('Provider list downloaded as PDF') !== null, 'the downloaded message');
    // The text is in lower case here too, and type=pdf is added at the end for the file kind.
    expect(downloads).toEqual(['/documents/Providers.pdf latitude=26.2235&longitude=50.5876&network=-1&search=clinic&type=pdf']);
    // The search typed before the download still reaches the list.
    await advance(SEARCH_DEBOUNCE_MS);
    // The download must not cancel the waiting search, or the list would go on showing results
    // that no longer match the field.
    expect(searches.at(-1)).toBe('latitude=26.2235&longitude=50.5876&network=-1&search=clinic');
    fireEvent.press(screen.getByText('View'));
    await settle(() => viewer.opened.length > 0, 'the viewer');
    expect(viewer.opened).toEqual([{ path: '/documents/Providers.pdf', mimeType: 'application/pdf', fileName: 'Providers.pdf' }]);
    await advance(7000);
  });

  it('keeps no file of a search the back end refuses (near an office never saved), and tells its reason laid out by its own direction', async () => {
    await openSearch();
    fireEvent.press(screen.getByTestId('filter_btn'));
    fireEvent.press(screen.getByTestId('filter-location-chip-2'));
    fireEvent.press(screen.getByTestId('filter-apply'));
    // The download follows a search known to be refused, so its filters are the ones in use and
    // not still on their way.
    await settle(() => screen.queryByTestId('provider-empty') !== null, 'the refused search');
    fireEvent.press(screen.getByTestId('download_btn'));
    fireEvent.press(screen.getByTestId('download-excel'));
    const reason = 'Add your office address in your profile to find providers near it.';
    await settle(() => screen.queryByTestId('message-bar-text') !== null, 'the refusal');
    expect(screen.getByTestId('message-bar-text')).toHaveTextContent(reason);
    // With 'auto' the text's own letters set the direction: a back end reason in English reads
    // left to right in an Arabic app too.
    expect(screen.getByTestId('message-bar-text')).toHaveStyle({ writingDirection: 'auto' });
    // Here location stands before search, while the Apply test has them the other way round: there
    // the text was sent before the location was chosen. A change in how the query is put together
    // can break these strings by order alone.
    expect(downloads).toEqual(['/documents/Providers.xlsx latitude=26.2235&longitude=50.5876&network=1&location=2&search=&type=excel']);
    // The refusal is an answer with a body, so this checks that the body was not left behind as a
    // spreadsheet.
    expect(fileStore.exists('/documents/Providers.xlsx')).toBe(false);
    await advance(4000);
  });

  // The second value selects the failure inside the test; both cases use the same extra speciality
  // and differ in whether the request reaches the back end.
  it.each([
    ['a refusal without a reason (a speciality withdrawn from the directory since the drawer read it)', 'withdrawn', 'Something went wrong. Please try again later.'],
    ['a connection that fails', 'offline', 'No connection. Check your internet and try again.'],
  ])('tells %s as such, and keeps no file', async (_case, failure, text) => {
    const withdrawn = { id: 999, name: 'Sports medicine' };
    // The same array the in-process back end reads. The cast drops its readonly type so that the
    // test can add and remove an entry.
    const specialities = SPECIALITIES as NamedItem[];
    // First, so the list box draws it at once.
    specialities.unshift(withdrawn);
    // A list saved by an earlier test of this file would hide a file written here.
    await fileStore.delete('/documents/Providers.pdf');
    try {
      await openSearch();
      fireEvent.press(screen.getByTestId('filter_btn'));
      await settle(() => screen.queryByTestId('filter-speciality') !== null, 'the specialities');
      fireEvent.press(screen.getByTestId('filter-speciality-dropdown'));
      fireEvent.press(screen.getByTestId('filter-speciality-option-999'));
      fireEvent.press(screen.getByTestId('filter-apply'));
      // Taken out after Apply, so the app still holds id 999 while the back end no longer knows
      // it.
      specialities.splice(specialities.indexOf(withdrawn), 1);
      // The wrapper then answers 'failed' without calling the back end, so the missing speciality
      // plays no part in this case.
      if (failure === 'offline') offline = true;
      fireEvent.press(screen.getByTestId('download_btn'));
      fireEvent.press(screen.getByTestId('download-pdf'));
      await settle(() => screen.queryByTestId('message-bar-text') !== null, 'the failure');
      expect(screen.getByTestId('message-bar-text')).toHaveTextContent(text);
      // Shows that the withdrawn id was really sent; the failure would otherwise have some other
      // cause.
      expect(downloads.at(-1)).toContain('speciality_ids=999');
      expect(fileStore.exists('/documents/Providers.pdf')).toBe(false);
      await advance(4000);
    } finally {
      // Needed when the test stops before the removal above, as other tests share the array. The
      // check matters: for an entry already gone indexOf gives -1, and splice(-1, 1) would remove
      // the last real speciality.
      if (specialities.includes(withdrawn)) specialities.splice(specialities.indexOf(withdrawn), 1);
    }
  });

  it('tells the member when no application opens the spreadsheet', async () => {
    await openSearch();
    // The download itself still works; the failure strikes when the file is opened from the
    // message.
    viewer.failure = new Error('no viewer');
    fireEvent.press(screen.getByTestId('download_btn'));
    fireEvent.press(screen.getByTestId('download-excel'));
    await settle(() => screen.queryByText('Provider list downloaded as a spreadsheet') !== null, 'the downloaded message');
    fireEvent.press(screen.getByText('View'));
    await settle(() => screen.queryByText(/No Excel viewer\/editor application found/) !== null, 'the missing application');
    await advance(7000);
  });
});

describe('a provider\'s buttons', () => {
  it('dial the number without its blanks from the card and the list alike', async () => {
    // Without a position the answer is not sorted by distance, so the chain's rows come in the
    // directory's order.
    fakes.deviceLocation.position = new Error('no position');
    await openSearch();
    await advance(8000);
    await typeSearch('saffron');
    await advance(SEARCH_DEBOUNCE_MS);
    await settle(() => rows().length > 0 && rows().every((id) => PROVIDERS[id - 1]!.name === 'Saffron Medical Centre'), 'the chain');
    // The strip draws its first cards: one of them has a number with blanks.
    const spaced = rows().slice(0, 3).find((id) => PROVIDERS[id - 1]!.phone?.includes(' '));
    expect(spaced).toBeDefined();
    fireEvent.press(screen.getByTestId(`provider-item-${spaced}-call`));
    fireEvent.press(screen.getByTestId(`provider-card-${spaced}-call`));
    // Removes all blanks, not just the first: '12 34 56' becomes 'tel:123456'.
    const dialled = `tel:${PROVIDERS[spaced! - 1]!.phone!.replace(/ /g, '')}`;
    // The row is pressed first and the card second, and both must give the same address, so the
    // two buttons are checked by one array.
    expect(launcher.opened).toEqual([dialled, dialled]);
  });

  it('offer no directions for coordinates that do not parse, and move the map to a card\'s provider', async () => {
    fakes.deviceLocation.position = new Error('no position');
    await openSearch();
    await advance(8000);
    // Without a position the list keeps the directory's order: a provider early among its namesakes is drawn.
    const inNetwork = PROVIDERS.filter((p) => p.networkIds.includes(3));
    // Needs a provider with the latitude 'N/A' that is also among the first three of its name. The
    // search below lists its namesakes in this order, so its card is then among those the strip
    // draws; the fourth might not be.
    const broken = inNetwork.find((p) => p.latitude === 'N/A' && inNetwork.filter((q) => q.name === p.name).indexOf(p) < 3)!;
    await typeSearch(broken.name);
    await advance(SEARCH_DEBOUNCE_MS);
    await settle(() => rows().includes(broken.id), 'the provider with broken coordinates');
    // Row and card are separate views of one provider, so each button is checked.
    expect(disabled(`provider-item-${broken.id}-directions`)).toBe(true);
    expect(disabled(`provider-card-${broken.id}-directions`)).toBe(true);
    expect(fakeMap.pins.some((pin) => pin.key === `provider-${broken.id}`)).toBe(false);
    // A provider with usable coordinates in the same results, to show that the button is disabled
    // by the data and not for all.
    const good = rows().slice(0, 3).find((id) => PROVIDERS[id - 1]!.position !== undefined)!;
    expect(disabled(`provider-item-${good}-directions`)).toBe(false);
    // Puts the list sheet away, as a member would to reach the cards on the map.
    fireEvent.press(screen.getByTestId('sheet-overlay'));
    fireEvent.press(screen.getByTestId(`provider-card-${good}-open`));
    expect(fakeMap.cameraMoves.at(-1)?.camera).toEqual({ ...PROVIDERS[good - 1]!.position, zoom: 15, bearing: 45, tilt: 50 });
    fireEvent.press(screen.getByTestId(`provider-card-${broken.id}-open`));
    // Still one: the card with broken coordinates moves nothing, and no move was made before the
    // good card was pressed.
    expect(fakeMap.cameraMoves).toHaveLength(1);
  });

  it('show whether each provider is online in Egypt only', async () => {
    // The country is changed after the launch, since the sign-in sets it from the member's record
    // and would overwrite an earlier value.
    await openSearch('EG');
    const shown = rows();
    for (const id of shown) {
      expect(screen.getByTestId(`provider-item-${id}-${PROVIDERS[id - 1]!.online === 1 ? 'online' : 'offline'}`)).toBeTruthy();
    }
    // The set holds true and false, so its size is 2 only if both kinds are among the rows drawn.
    // Otherwise the loop above could pass without having met one of the two marks.
    expect(new Set(shown.map((id) => PROVIDERS[id - 1]!.online === 1)).size).toBe(2);
  });

  it('show no online mark in the member\'s own country (UAE)', async () => {
    await openSearch();
    // An empty list would have no marks either, so rows must be there first.
    expect(rows().length).toBeGreaterThan(0);
    expect(screen.queryAllByTestId(/-(online|offline)$/)).toEqual([]);
  });

  it('open the provider\'s position in the one map application there is, and offer the choice when there are several', async () => {
    await openSearch();
    const first = rows().find((id) => PROVIDERS[id - 1]!.position !== undefined)!;
    const provider = PROVIDERS[first - 1]!;
    // With one application installed there is nothing to choose, and the position goes straight to
    // it.
    const [only] = installedMapApps.install(1);
    fireEvent.press(screen.getByTestId(`provider-item-${first}-directions`));
    await settle(() => installedMapApps.shown.length > 0, 'the map application');
    // The name goes along as the title, so the map application can label the place.
    expect(installedMapApps.shown).toEqual([{ app: only, position: { ...provider.position, title: provider.name } }]);
    expect(screen.queryByTestId('maps-sheet')).toBeNull();

    // Takes the second of three, so a sheet that ignored the choice and opened the first
    // application would fail the check.
    const [, second] = installedMapApps.install(3);
    fireEvent.press(screen.getByTestId(`provider-card-${first}-directions`));
    await settle(() => screen.queryByTestId('maps-sheet') !== null, 'the map-application sheet');
    fireEvent.press(screen.getByTestId(`maps-sheet-${second!.id}`));
    await settle(() => installedMapApps.shown.length > 1, 'the chosen map application');
    expect(installedMapApps.shown[1]).toEqual({ app: second, position: { ...provider.position, title: provider.name } });
    // The sheet stays behind the map application, for another choice.
    expect(screen.getByTestId('maps-sheet')).toBeTruthy();
  });
});

describe('the map', () => {
  it('scrolls the strip to the card of a tapped pin, found by id among namesakes; the reference point\'s pin scrolls nothing', async () => {
    // Replaced on the prototype, since the screen makes its own lists, and before the screen
    // opens, so that scrolling on mount would be counted too. The empty body avoids a real scroll
    // in a list with no measured layout.
    const scrolled = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    await openSearch();
    await typeSearch('saffron');
    await advance(SEARCH_DEBOUNCE_MS);
    // More than three rows, so that a third pin exists and differs from the first.
    await settle(() => rows().length > 3 && rows().every((id) => PROVIDERS[id - 1]!.name === 'Saffron Medical Centre'), 'the chain');
    const pins = fakeMap.pins.filter((pin) => pin.kind === 'provider');
    // Branches of one chain share a name: the third pin's card is the third of the chain's cards.
    const third = pins[2]!;
    act(() => fakeMap.press(third.key));
    // The index is worked out from the id: a key ending in 42 is looked up as 42 among the rows. A
    // lookup by name would give 0, the first branch of the chain.
    expect(scrolled.mock.calls.map(([params]) => params.index)).toEqual([rows().indexOf(Number(third.key.slice('provider-'.length)))]);
    act(() => fakeMap.press('home'));
    // The count stays at one after the press on 'home', the pin of the reference point, which has
    // no card.
    expect(scrolled).toHaveBeenCalledTimes(1);
  });
});

describe('a large directory stays cheap to draw', () => {
  // Leaves out the reference point's pin, which does not come from the search and would shift the
  // bounds worked out below.
  const providerPins = () => fakeMap.pins.filter((pin) => pin.kind === 'provider');
  // Sorted, so that two groups of pins compare equal whatever order they are drawn in.
  const keys = (pins: readonly { key: string }[]) => pins.map((pin) => pin.key).sort();

  it('draws only the pins in sight above the sheet, those under it once the sheet has gone, and follows the map as it moves', async () => {
    await openSearch();
    const given = providerPins();
    // The map moved to show every provider the search found.
    const all = {
      north: Math.max(...given.map((pin) => pin.latitude)),
      south: Math.min(...given.map((pin) => pin.latitude)),
      east: Math.max(...given.map((pin) => pin.longitude)),
      west: Math.min(...given.map((pin) => pin.longitude)),
    };
    act(() => fakeMap.moveTo(all));
    // The strip of the map left over when the sheet covers 70% of its height.
    const aboveSheet = uncoveredBounds(all, 0.7);
    // The edges count as inside. They have to: the bounds come from the outermost pins, which lie
    // exactly on them.
    const inside = (bounds: MapBounds) => fakeMap.pins.filter((pin) => pin.latitude <= bounds.north && pin.latitude >= bounds.south && pin.longitude <= bounds.east && pin.longitude >= bounds.west);
    // Compares with the pins worked out independently from the bounds; the next check makes sure
    // that this is not one empty group against another.
    expect(keys(fakeMap.drawn)).toEqual(keys(inside(aboveSheet)));
    expect(fakeMap.drawn.length).toBeGreaterThan(0);
    // Most of the map lies under the sheet: most pins wait for it to go.
    expect(fakeMap.drawn.length).toBeLessThan(fakeMap.pins.length / 2);

    fireEvent.press(screen.getByTestId('sheet-overlay'));
    // With the sheet gone the whole of the map is in view, so the same bounds now give all pins
    // without the map having moved.
    expect(keys(fakeMap.drawn)).toEqual(keys(fakeMap.pins));

    // The north-east quarter: with latitudes from 25 to 27, south becomes 26, and the west edge
    // moves to the middle in the same way.
    const corner = { north: all.north, south: (all.north + all.south) / 2, east: all.east, west: (all.east + all.west) / 2 };
    act(() => fakeMap.moveTo(corner));
    expect(keys(fakeMap.drawn)).toEqual(keys(inside(corner)));
    expect(fakeMap.drawn.length).toBeLessThan(fakeMap.pins.length);
  });

  it('draws the rows that fill the sheet of a 5,000-provider answer, and more as the member scrolls, none measured on its own', async () => {
    fakes.deviceLocation.position = new Error('no position');
    await openSearch();
    await advance(8000);
    // Either network: the whole directory.
    fireEvent.press(screen.getByTestId('filter_btn'));
    fireEvent.press(screen.getByTestId('filter-network-chip-1'));
    fireEvent.press(screen.getByTestId('filter-apply'));
    // The query is recorded when sent, before its answer is drawn. The check on the first row
    // waits for the new answer; without it the rows of the opening search could be counted.
    await settle(() => searches.at(-1) === 'network=-1&search=' && rows().length > 0 && rows()[0] === PROVIDERS[0]!.id, 'the whole directory');
    const list = screen.getByTestId('provider-list');
    expect(list.props.data).toHaveLength(PROVIDER_COUNT);
    // The data holds the whole answer, but at most 12 rows are drawn at first.
    expect(rows().length).toBeLessThanOrEqual(12);

    // Rows are placed by arithmetic: no row, nor anything in one, is measured when it is laid out.
    const measuredApart = list
      .findAll((node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function')
      .filter((node) => within(node).queryAllByTestId(/^provider-item-\d+$/).length < rows().length);
    expect(measuredApart).toEqual([]);

    const viewport = { width: 400, height: 530 };
    // Nothing is laid out in a test, so the list is told its size and the size of its content
    // before the scroll. Without these it cannot work out which rows are in view.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...viewport } } });
    fireEvent(list, 'contentSizeChange', viewport.width, ITEM_HEIGHT * PROVIDER_COUNT);
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: ITEM_HEIGHT * 60 }, contentSize: { width: viewport.width, height: ITEM_HEIGHT * PROVIDER_COUNT }, layoutMeasurement: viewport } });
    // At an offset of 60 row heights, indexes 0 to 59 lie above the view, so index 62 is the third
    // row in it.
    await settle(() => rows().includes(PROVIDERS[62]!.id), 'the rows scrolled to');
    // Scrolling adds rows, yet the drawn window stays far below the 5,000 of the data.
    expect(rows().length).toBeLessThan(100);
  });
});

describe('the list sheet', () => {
  it('slides up on opening and away at a tap outside it by a transform the native driver runs', async () => {
    renderApp();
    await settle(() => stack().length > 0 && stack().at(-1) !== '/splash', 'the end of the launch flow');
    // Placed after the launch flow, so its animations are not counted, and before the push, so the
    // opening slide is. That is why openSearch is not used here.
    const timing = jest.spyOn(Animated, 'timing');
    await act(async () => push('/find-provider'));
    await settle(() => searches.length > 0 && screen.queryByTestId('provider-list') !== null, 'the first providers');
    const sheet = StyleSheet.flatten(screen.getByTestId('provider-sheet').props.style) as { transform?: Record<string, unknown>[]; top?: unknown };
    // The native driver can run a transform but not a layout property such as top; sliding by top
    // would need the JavaScript thread for every frame.
    expect(sheet.transform?.some((step) => 'translateY' in step)).toBe(true);
    expect(sheet.top).toBeUndefined();
    fireEvent.press(screen.getByTestId('sheet-overlay'));
    // The slides are picked out by their duration of 500 ms; other animations of the screen are
    // covered by the last check.
    const slides = timing.mock.calls.map(([, config]) => config).filter((config) => config.duration === 500);
    // The animated value is 0 with the sheet up and 1 with it away, so the opening runs to 0 and
    // the tap outside to 1.
    expect(slides.map((config) => [config.toValue, config.useNativeDriver])).toEqual([
      [0, true],
      [1, true],
    ]);
    expect(timing.mock.calls.filter(([, config]) => config.useNativeDriver !== true)).toEqual([]);
  });
});

describe('the list sheet drags between its opening height and the full body', () => {
  // The full height given to the body. The opening share of 0.7 makes the sheet 560 high, which
  // leaves 240 above it to drag through.
  const BODY = 800;
  // The height of the content, not of the moving sheet: it changes when the sheet settles and
  // decides how much room the rows have.
  const contentHeight = () => (StyleSheet.flatten(screen.getByTestId('provider-sheet-content').props.style) as { height: number }).height;
  // Each event brings its own time. The speed of a drag comes from these stamps, as the test's
  // clock does not move between the touches.
  const touch = (pageY: number, timestamp: number) => ({ nativeEvent: { pageY, pageX: 200, timestamp, touches: [], changedTouches: [] } });
  /** A drag of the handle from one height to another, taking this long. */
  function drag(fromY: number, toY: number, ms: number): void {
    // Plays a grant, a move to half way, a move to the end and a release at the same point and
    // time, so the speed is even and there is no rest before letting go.
    const handle = screen.getByTestId('provider-sheet-handle');
    fireEvent(handle, 'responderGrant', touch(fromY, 1000));
    fireEvent(handle, 'responderMove', touch((fromY + toY) / 2, 1000 + ms / 2));
    fireEvent(handle, 'responderMove', touch(toY, 1000 + ms));
    fireEvent(handle, 'responderRelease', touch(toY, 1000 + ms));
  }
  async function openMeasured(): Promise<void> {
    await openSearch();
    // Gives the body its height by hand, since no layout takes place in a test; the shares below
    // are shares of this 800.
    fireEvent(screen.getByTestId('provider-body'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: BODY } } });
    expect(contentHeight()).toBeCloseTo(BODY * 0.7);
    expect(fakeMap.coveredShare).toBe(0.7);
  }

  // Columns are the start, the end, the time in ms and the share expected. From 560 to 300 is 260
  // up, more than the 240 there are. From 560 to 500 is 60, a quarter of the way: at 0.03 per ms
  // the sheet falls back to 0.7, but in 50 ms it is 1.2 per ms and the sheet goes on to the top.
  // The last row moves 960 and must stop at 1.
  it.each([
    ['dragged most of the way up, slowly', 560, 300, 2000, 1],
    ['dragged a little up, slowly', 560, 500, 2000, 0.7],
    ['flung a little up', 560, 500, 50, 1],
    ['dragged past the top', 560, -400, 2000, 1],
  ])('settles at the height it is %s, and the rows and pins follow', async (_, fromY, toY, ms, share) => {
    await openMeasured();
    drag(fromY, toY, ms);
    expect(contentHeight()).toBeCloseTo(BODY * share);
    expect(fakeMap.coveredShare).toBe(share);
  });

  it('goes back down to its opening height and never below it, and a tap on the handle toggles', async () => {
    await openMeasured();
    // 300 up, past the 240 available, so the sheet is at full height for the next drag.
    drag(300, 0, 2000);
    expect(contentHeight()).toBe(BODY);
    expect(fakeMap.coveredShare).toBe(1);
    drag(0, 700, 2000);
    expect(contentHeight()).toBeCloseTo(BODY * 0.7);
    expect(fakeMap.coveredShare).toBe(0.7);
    // 550 further down from the opening height: the drag cannot make the sheet smaller or close
    // it.
    drag(240, 790, 2000);
    expect(contentHeight()).toBeCloseTo(BODY * 0.7);

    // One unit of movement counts as a tap, not a drag. As a drag it would fall back to 560; as a
    // tap it raises the sheet to 800, and the next one lowers it again.
    drag(240, 241, 100);
    expect(contentHeight()).toBe(BODY);
    drag(0, 1, 100);
    expect(contentHeight()).toBeCloseTo(BODY * 0.7);
  });

  it('moves by the transform alone while the finger moves, and the list and pins change once it settles', async () => {
    await openMeasured();
    // Set after the opening, so its slide is not among the recorded animations.
    const timing = jest.spyOn(Animated, 'timing');
    const handle = screen.getByTestId('provider-sheet-handle');
    fireEvent(handle, 'responderGrant', touch(560, 1000));
    // 260 up and no release yet. Changing the height here would lay out the rows at each move of
    // the finger.
    fireEvent(handle, 'responderMove', touch(300, 2000));
    // Half way: the rows and pins stay as they were.
    expect(contentHeight()).toBeCloseTo(BODY * 0.7);
    expect(fakeMap.coveredShare).toBe(0.7);
    fireEvent(handle, 'responderRelease', touch(300, 2000));
    expect(contentHeight()).toBe(BODY);
    // A single animation, the one that settles the sheet at 0. The moves before it start none.
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.useNativeDriver])).toEqual([[0, true]]);
    const list = screen.getByTestId('provider-list');
    // The list must be ready for more rows than the opening height holds. With a row height of
    // 100, 560 needs 6 rows, so the number would have to be above 7.
    expect(list.props.initialNumToRender).toBeGreaterThan(Math.ceil((BODY * 0.7) / ITEM_HEIGHT) + 1);
  });

  it('can be raised and lowered by the accessibility actions of its handle', async () => {
    await openMeasured();
    const handle = screen.getByTestId('provider-sheet-handle');
    // A screen reader user cannot easily drag, so these two actions must reach the same two
    // heights, and the pins must follow as they do after a drag.
    fireEvent(handle, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(contentHeight()).toBe(BODY);
    expect(fakeMap.coveredShare).toBe(1);
    fireEvent(handle, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(contentHeight()).toBeCloseTo(BODY * 0.7);
    expect(fakeMap.coveredShare).toBe(0.7);
  });
});
