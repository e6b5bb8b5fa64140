/*
 * Renders the e-card screen with its real providers and checks it over HTTP, with files, viewer,
 * sharing and permission replaced by recording fakes. The first group signs in to the development
 * back end and follows a card from loading to preview, sharing, download and turning. The second
 * group uses a small scripted server, whose answers can fail, change or be held back, for errors
 * and for answers that arrive out of order. In both, the API address must be set before the screen
 * is rendered, because the composition takes the API helper that exists at that moment.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ServerResponse } from 'node:http';
import React from 'react';
import { PaperProvider } from 'react-native-paper';

import { inProcessBackend } from '../../../backend/src/testing/inProcessBackend';
import { ApiBaseHelper } from '../../api/ApiBaseHelper';
import { sendJson, startTestServer, type TestServer } from '../../api/testing/testServer';
import { AppProviders } from '../../app/composition/AppProviders';
import { composeApp } from '../../app/composition/composeApp';
import { CountryConfig, CountryValues } from '../../config/CountryConfig';
import { Flavor } from '../../config/Flavor';
import { FlavorConfig, FlavorValues } from '../../config/FlavorConfig';
import type { RecordingFileSharing } from '../../platform/fileSharing/fake';
import { fileSharing } from '../../platform/fileSharing';
import type { MemoryFileStore } from '../../platform/fileStore/fake';
import { fileStore } from '../../platform/fileStore';
import type { RecordingFileViewer } from '../../platform/fileViewer/fake';
import { fileViewer } from '../../platform/fileViewer';
import type { FakeStoragePermission } from '../../platform/storagePermission/fake';
import { storagePermission } from '../../platform/storagePermission';
import { platformFakes, resetPlatformFakes } from '../../platform/testing/platformFakes';
import { AuthenticationRepository } from '../../repositories/AuthenticationRepository';
import { appBaseTheme } from '../../utils/appBaseTheme';
import { AppLocalizations } from '../../utils/localization/AppLocalizations';
import { LocalizationProvider } from '../../utils/localization/LocalizationProvider';
import { StreamController } from '../../utils/StreamController';
import { MessageBarHost } from '../partials/MessageBarHost';
import { ToastHost } from '../partials/Toast';
import { ECardView } from './ECardView';

/**
 * The app imports these same platform objects, so whatever the screen saves, opens or shares can
 * be read back here. The casts only give access to the recording and reset members of the fakes.
 */
const fakes = platformFakes();
const files = fileStore as MemoryFileStore;
const viewer = fileViewer as RecordingFileViewer;
const sharing = fileSharing as RecordingFileSharing;
const permission = storagePermission as FakeStoragePermission;

/**
 * Just the texts these tests need. The file name's $uniqueParam is filled with the name on the
 * card, giving "e-card Layla Omar Haddad" before the extension.
 */
const texts = new AppLocalizations('en', {
  app_e_card_generation_text: 'E-card',
  app_member_fetch_error_text: 'We could not find your members',
  ecard__generation_error: 'The card could not be generated',
  app_select_member_text: 'Select member',
  app_preview_text: 'Preview',
  app_share_text: 'Share',
  app_download_text: 'Download',
  ecard__card_downloaded: 'Card downloaded',
  ecard__card_already_downloaded: 'Card already downloaded',
  app_view_text: 'View',
  app_connection_error_text: 'Check your connection',
  ecard__file_name: 'e-card $uniqueParam',
});
/**
 * Longer than the API helper's 3000 ms timeout set in pointAt, so a request that hangs shows up as
 * the screen's own error before the wait for it gives up.
 */
const WAIT = { timeout: 4000 };

/**
 * The variable is set first and the two singletons are replaced after it, so that neither keeps
 * the address of a server from an earlier test.
 */
function pointAt(hostRoot: string): void {
  process.env.EXPO_PUBLIC_API_HOST = hostRoot;
  CountryConfig.resetForTests();
  CountryConfig.create(new CountryValues(''));
  ApiBaseHelper.resetForTests({ timeoutMs: 3000 });
}

/**
 * Call this after pointAt, and after signIn where a session is needed. The secure store passed in
 * is the one signIn writes to, which is how the screen finds the signed-in member. Both a message
 * bar host and a toast host surround the view, so tests can tell which of them carried a message.
 */
function renderScreen(): void {
  const composition = composeApp({ api: ApiBaseHelper.instance, secureStore: fakes.secureStore });
  render(
    <PaperProvider theme={appBaseTheme}>
      <LocalizationProvider value={texts}>
        <AppProviders composition={composition}>
          <MessageBarHost>
            <ToastHost>
              <ECardView />
            </ToastHost>
          </MessageBarHost>
        </AppProviders>
      </LocalizationProvider>
    </PaperProvider>,
  );
}

/**
 * The menu button is not on the screen while a card is loading, so this throws unless the card has
 * been waited for.
 */
function chooseFromMenu(testID: string): void {
  fireEvent.press(screen.getByTestId('ecard-menu-button'));
  fireEvent.press(screen.getByTestId(testID));
}

/**
 * Index 0 is the principal and the dependents follow from 1. The picker exists only when there is
 * more than one person to choose from.
 */
function chooseMember(index: number): void {
  fireEvent.press(screen.getByTestId('ecard-member-picker'));
  fireEvent.press(screen.getByTestId(`ecard-member-option-${index}`));
}

// The flavour stays the same for the whole run, so it is created once; the country and the API
// helper are made anew by each pointAt.
beforeAll(() => {
  FlavorConfig.create(Flavor.ZOL_RELEASE, new FlavorValues('AE'));
});

// Clears recorded calls, stored files and the permission state. A permission left denied by one
// test would otherwise make the next test's download fail.
beforeEach(async () => {
  files.reset();
  viewer.reset();
  sharing.reset();
  permission.reset();
  await resetPlatformFakes();
});

describe('with the development back end', () => {
  const backend = inProcessBackend();
  const requests = backend.requests;
  // Leaves out the lines for signing in and registering the device, so that an exact comparison
  // covers only what the screen asked for.
  const api = () => requests.filter((line) => !line.includes('/login') && !line.includes('/register-device'));

  // Signs in through the real repository, which leaves the session in the shared secure store; it
  // therefore has to finish before renderScreen.
  async function signIn(email: string): Promise<void> {
    pointAt(backend.root);
    await new AuthenticationRepository(fakes.secureStore, ApiBaseHelper.instance, new StreamController()).logIn(email, 'Demo@1234');
    // Emptied in place, because the back end keeps appending to this same array; a new array would
    // never receive a line.
    requests.length = 0;
  }

  it('shows the principal\'s card, asked at the bare path, and offers the dependents', async () => {
    await signIn('demo@member.test');
    renderScreen();

    expect(await screen.findByText('Name: Layla Omar Haddad', {}, WAIT)).toBeTruthy();
    // An exact list: the member details come first, then the principal's card without an id in its
    // path, and nothing else.
    expect(api()).toEqual(['GET /api/user 200', 'GET /api/ecard-info 200']);
    expect(screen.getByTestId('ecard-member-picker')).toHaveTextContent(/Layla/);
  });

  it('asks a dependent\'s card at /ecard-info/{id} and draws it under the dependent\'s name', async () => {
    await signIn('demo@member.test');
    renderScreen();
    await screen.findByText('Name: Layla Omar Haddad', {}, WAIT);

    chooseMember(1);

    expect(await screen.findByText('Name: Omar Haddad', {}, WAIT)).toBeTruthy();
    // The dependent's id, 10011, is added to the path, unlike the principal's request.
    expect(api().at(-1)).toBe('GET /api/ecard-info/10011 200');
    expect(screen.getByTestId('ecard-member-picker')).toHaveTextContent(/Omar/);
  });

  // The third column holds functions, not values, because the recordings are still empty when the
  // table is built and must be read after the menu entry was chosen.
  it.each([
    ['Preview', 'ecard-menu-preview', () => expect(viewer.opened.map((entry) => entry.fileName)).toEqual(['e-card Layla Omar Haddad.pdf'])],
    ['Share', 'ecard-menu-share', () => expect(sharing.shared.map((entry) => entry.options.fileName)).toEqual(['e-card Layla Omar Haddad.pdf'])],
  ])('%s fetches the card PDF and hands it over at once, named after the card\'s name line', async (_entry, testID, handedOver) => {
    await signIn('demo@member.test');
    renderScreen();
    await screen.findByText('Name: Layla Omar Haddad', {}, WAIT);

    chooseFromMenu(testID);

    // Repeats the row's assertion until it passes, since the PDF has to be fetched before it can
    // be handed over.
    await waitFor(handedOver, WAIT);
    expect(api().filter((line) => line.includes('generate-ecard'))).toEqual(['GET /api/generate-ecard 200']);
    // Preview and share show their result by themselves, so neither brings up the message that a
    // download does.
    expect(screen.queryByTestId('message-bar')).toBeNull();
  });

  it('downloads the card, says so, and its "View" opens the saved file', async () => {
    await signIn('demo@member.test');
    renderScreen();
    await screen.findByText('Name: Layla Omar Haddad', {}, WAIT);

    chooseFromMenu('ecard-menu-download');

    expect(await screen.findByText('Card downloaded', {}, WAIT)).toBeTruthy();
    fireEvent.press(screen.getByText('View'));
    await waitFor(() => expect(viewer.opened).toHaveLength(1));
    // The stored file is named with 32 hexadecimal digits, not with the card's readable name.
    expect(viewer.opened[0].path).toMatch(/^\/documents\/[0-9a-f]{32}\.pdf$/);
    // One file in the store, and it is the one opened: "View" uses the saved copy and does not
    // store a second.
    expect(files.paths()).toEqual([viewer.opened[0].path]);
  });

  it('sends one request for a double tap on download', async () => {
    await signIn('demo@member.test');
    renderScreen();
    await screen.findByText('Name: Layla Omar Haddad', {}, WAIT);

    chooseFromMenu('ecard-menu-download');
    // The second choice follows without waiting for the first. It must end in the "already
    // downloaded" text while the back end sees a single PDF request.
    chooseFromMenu('ecard-menu-download');

    expect(await screen.findByText('Card already downloaded', {}, WAIT)).toBeTruthy();
    expect(api().filter((line) => line.includes('generate-ecard'))).toHaveLength(1);
  });

  it('says the download failed when the storage permission is refused, and opens nothing', async () => {
    // The Android level is set so that the storage permission matters for this download.
    fakes.deviceInfo.values.androidSdkLevel = 30;
    // Both states are denied: the one found at first and the one after asking, so that the request
    // cannot turn the refusal into a grant.
    permission.current = permission.afterRequest = 'denied';
    await signIn('demo@member.test');
    renderScreen();
    await screen.findByText('Name: Layla Omar Haddad', {}, WAIT);

    // Preview is used here because it depends on the permission as well, and the viewer shows
    // whether anything was opened in spite of the refusal.
    chooseFromMenu('ecard-menu-preview');

    expect(await screen.findByText('Check your connection', {}, WAIT)).toBeTruthy();
    expect(viewer.opened).toEqual([]);
    // The refusal stops the action before the PDF is requested, so the back end sees no call.
    expect(api().filter((line) => line.includes('generate-ecard'))).toEqual([]);
  });

  it('turns the two-sided card with the "Flip Card" button', async () => {
    await signIn('ecard4@member.test');
    renderScreen();
    // This layout prints the name without the "Name: " label that the other account's card has.
    expect(await screen.findByText('Said Al Harthy', {}, WAIT)).toBeTruthy();
    // One insured person: the name alone, no drop-down.
    expect(screen.getByTestId('ecard-member-name')).toHaveTextContent(/Said/);
    expect(screen.queryByTestId('ecard-member-picker')).toBeNull();

    fireEvent.press(screen.getByTestId('ecard-flip-button'));

    // Turning exchanges the sides: the back's heading appears and the name on the front can no
    // longer be found.
    expect(screen.getByText('FOR MEMBERS:')).toBeTruthy();
    expect(screen.queryByText('Said Al Harthy')).toBeNull();
  });

  it('has no flip button beside a one-sided card', async () => {
    await signIn('ecard6@member.test');
    renderScreen();
    // Waiting for the layout first matters, since a missing flip button proves nothing while the
    // card is still loading.
    expect(await screen.findByTestId('ecard-layout-JordanGeneralEcard', {}, WAIT)).toBeTruthy();
    expect(screen.queryByTestId('ecard-flip-button')).toBeNull();
  });
});

describe('with answers the development back end does not give', () => {
  let server: TestServer;
  /** Answers held back until a test lets them go, by request path. */
  let held: Map<string, ServerResponse>;
  // Status and body by path without the leading /api. It is read at every request, so a test may
  // change an entry halfway, and a path that is not listed gets a 404.
  let answers: Record<string, [number, unknown]>;

  // Sends the answer as it stands at the moment of release, not as it was when the request came
  // in. The path must have an entry in answers, but a path that is not being held is simply
  // ignored.
  function release(path: string): void {
    const response = held.get(path);
    const [status, body] = answers[path];
    if (response !== undefined) sendJson(response, status, JSON.stringify(body));
    held.delete(path);
  }

  // The cast is needed because TypeScript would infer an array of mixed elements here, not a pair
  // of status and body.
  const card = (name: string, layout = 'GENERAL') => [200, { success: true, data: { layout, member_name: name } }] as [number, unknown];
  // The extra fields are spread last, so they can add dependents or replace a default; with none
  // given, the answer has no "dependents" key.
  const details = (extra: Record<string, unknown>) => [200, { id: 1, first_name: 'Layla', hash: 'h1', ...extra }] as [number, unknown];
  // These appear in the picker as options 1 and 2, after the principal.
  const dependents = [
    { id: 11, first_name: 'Omar', hash: 'h11' },
    { id: 12, first_name: 'Sara', hash: 'h12' },
  ];

  beforeEach(async () => {
    held = new Map();
    answers = {};
    server = await startTestServer();
    // The handler looks at answers and holding anew for each request, so tests can assign both
    // after the server has started.
    server.answer((request, response) => {
      const path = request.url.replace(/^\/api/, '');
      const answer = answers[path];
      if (answer === undefined) return sendJson(response, 404, '{"success":false,"message":"Not found."}');
      // Only cards asked by id can be held back; the member details and the principal's card are
      // answered at once even if listed in holding.
      if (path.startsWith('/ecard-info/') && holding.has(path)) {
        held.set(path, response);
        return;
      }
      sendJson(response, answer[0], JSON.stringify(answer[1]));
    });
    holding = new Set();
    pointAt(server.root);
  });
  // Declared below the hook that fills it, which works because hooks run only after the describe
  // body has been evaluated.
  let holding: Set<string>;
  afterEach(async () => {
    // A held response keeps its connection open, which would keep the server from closing, so all
    // are answered first. The keys are copied because release deletes from the map.
    for (const path of [...held.keys()]) release(path);
    await server.close();
  });

  // These paths keep the /api prefix, unlike the keys of answers.
  const asked = () => server.received.map((request) => request.url);

  it('shows the principal\'s card when the member details have no "dependents" key', async () => {
    answers = { '/user': details({}), '/ecard-info': card('Layla Haddad') };
    renderScreen();

    expect(await screen.findByText('Name: Layla Haddad', {}, WAIT)).toBeTruthy();
    expect(screen.getByTestId('ecard-member-name')).toHaveTextContent(/Layla/);
    expect(screen.queryByTestId('ecard-member-picker')).toBeNull();
  });

  it('says no member could be found, and asks no card, when the member details fail', async () => {
    answers = { '/user': [500, { message: 'down' }] };
    renderScreen();

    expect(await screen.findByText('We could not find your members', {}, WAIT)).toBeTruthy();
    // An exact list again: once the member details failed, no card request may follow.
    expect(asked()).toEqual(['/api/user']);
  });

  it('shows the generation error, without a message, when the first card request fails', async () => {
    // The status is 200, so the failure lies in success being false and the screen must judge the
    // body, not just the status.
    answers = { '/user': details({ dependents }), '/ecard-info': [200, { success: false, message: 'No card yet' }] };
    renderScreen();

    expect(await screen.findByText('The card could not be generated', {}, WAIT)).toBeTruthy();
    // On the first load the server's sentence is not shown, whereas after a change of member it
    // is.
    expect(screen.queryByText('No card yet')).toBeNull();
    // The list stays usable.
    expect(screen.getByTestId('ecard-member-picker')).toBeTruthy();
  });

  it('shows a failed member change\'s text and no card, and asks again when the person is chosen again', async () => {
    answers = {
      '/user': details({ dependents }),
      '/ecard-info': card('Layla Haddad'),
      '/ecard-info/11': [200, { success: false, message: 'Card suspended' }],
    };
    renderScreen();
    await screen.findByText('Name: Layla Haddad', {}, WAIT);

    chooseMember(1);

    expect(await screen.findByText('Card suspended', {}, WAIT)).toBeTruthy();
    // The server's text arrives as a toast and not in the message bar, while the card's place
    // shows the general error.
    expect(screen.getByTestId('toast')).toHaveTextContent('Card suspended');
    expect(screen.queryByTestId('message-bar')).toBeNull();
    expect(screen.getByText('The card could not be generated')).toBeTruthy();
    // The previous person's card must go, or it would stand under the name of the newly chosen
    // one.
    expect(screen.queryByText('Name: Layla Haddad')).toBeNull();

    // The same person now gets a good answer. Choosing them again has to send a second request,
    // although the selection itself does not change.
    answers['/ecard-info/11'] = card('Omar Haddad');
    chooseMember(1);
    expect(await screen.findByText('Name: Omar Haddad', {}, WAIT)).toBeTruthy();
    expect(asked().filter((url) => url === '/api/ecard-info/11')).toHaveLength(2);
  });

  it('keeps the old card in its busy look while a new person\'s card is on its way, and shows only the latest choice', async () => {
    answers = {
      '/user': details({ dependents }),
      '/ecard-info': card('Layla Haddad'),
      '/ecard-info/11': card('Omar Haddad'),
      '/ecard-info/12': card('Sara Haddad'),
    };
    holding = new Set(['/ecard-info/11', '/ecard-info/12']);
    renderScreen();
    await screen.findByText('Name: Layla Haddad', {}, WAIT);

    chooseMember(1);
    // Waits until the server holds the request, so the checks below run while the card is
    // certainly still on its way.
    await waitFor(() => expect(held.has('/ecard-info/11')).toBe(true), WAIT);
    expect(screen.getByText('Name: Layla Haddad')).toBeTruthy();
    expect(screen.getByTestId('ecard-busy')).toBeTruthy();
    expect(screen.queryByTestId('ecard-menu-button')).toBeNull();
    // The picker changes to the new person at once, ahead of the card.
    expect(screen.getByTestId('ecard-member-picker')).toHaveTextContent(/Omar/);

    // Chosen while the first request is still open: the second goes out without waiting for it, so
    // two answers are now pending.
    chooseMember(2);
    await waitFor(() => expect(held.has('/ecard-info/12')).toBe(true), WAIT);
    // The later choice is answered first, which sets up the case where the older answer arrives
    // last.
    release('/ecard-info/12');
    expect(await screen.findByText('Name: Sara Haddad', {}, WAIT)).toBeTruthy();
    expect(screen.queryByTestId('ecard-busy')).toBeNull();

    // Omar's answer comes last, for a choice the member has since changed.
    release('/ecard-info/11');
    // Nothing visible marks the arrival of an answer that must be ignored, so 200 ms of real time
    // lets it come in, and act applies any update it might cause.
    await act(() => new Promise((settled) => setTimeout(settled, 200)));
    expect(screen.getByText('Name: Sara Haddad')).toBeTruthy();
    expect(screen.queryByText('Name: Omar Haddad')).toBeNull();
    expect(screen.getByTestId('ecard-member-picker')).toHaveTextContent(/Sara/);
  });

  // The limit is twelve characters. "Abdulrahmann" has exactly twelve and stays whole, "Mohammed
  // Yousef" has fifteen and is cut at the blank, and "Abdulrahmanyousef" has seventeen but no
  // blank to cut at.
  it.each([
    ['a 12-character name whole', 'Abdulrahmann', 'Abdulrahmann'],
    ['a longer name of two words by its first', 'Mohammed Yousef', 'Mohammed'],
    ['a longer name without a blank whole', 'Abdulrahmanyousef', 'Abdulrahmanyousef'],
  ])('names %s in the drop-down', async (_case, firstName, shown) => {
    answers = { '/user': details({ dependents: [{ id: 11, first_name: firstName }] }), '/ecard-info': card('Layla Haddad') };
    renderScreen();
    await screen.findByText('Name: Layla Haddad', {}, WAIT);

    fireEvent.press(screen.getByTestId('ecard-member-picker'));

    // Searched within the option's own row, so that the same name elsewhere on the screen could
    // not satisfy the check.
    expect(within(screen.getByTestId('ecard-member-option-1')).getByText(shown)).toBeTruthy();
  });
});
