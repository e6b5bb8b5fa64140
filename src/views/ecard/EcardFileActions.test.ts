/*
 * Exercises EcardFileActions from choosing a menu option to its outcome, with a back end that runs
 * inside the test process and fakes for files, viewer, sharing and permission. Most cases sign in
 * first, run an option for a member, then check three things together: the outcome kind, the
 * logged card requests and what the fakes hold. The fakes and the request log are shared by the
 * whole suite, so cases depend on the resets before each test and on the log being emptied at
 * sign-in. The last group covers the two kinds of name a card has: the one the member sees and the
 * one it is stored under.
 */
import { inProcessBackend } from '../../../backend/src/testing/inProcessBackend';
import { ApiBaseHelper } from '../../api/ApiBaseHelper';
import { CountryConfig, CountryValues } from '../../config/CountryConfig';
import { Flavor } from '../../config/Flavor';
import { FlavorConfig, FlavorValues } from '../../config/FlavorConfig';
import { Member } from '../../models/Member';
import { FixedDeviceInfo } from '../../platform/deviceInfo/fake';
import type { RecordingFileSharing } from '../../platform/fileSharing/fake';
import { fileSharing } from '../../platform/fileSharing';
import type { MemoryFileStore } from '../../platform/fileStore/fake';
import { fileStore } from '../../platform/fileStore';
import type { RecordingFileViewer } from '../../platform/fileViewer/fake';
import { fileViewer } from '../../platform/fileViewer';
import { FakeStoragePermission } from '../../platform/storagePermission/fake';
import { platformFakes, resetPlatformFakes } from '../../platform/testing/platformFakes';
import { AuthenticationRepository } from '../../repositories/AuthenticationRepository';
import { UserRepository } from '../../repositories/UserRepository';
import { StreamController } from '../../utils/StreamController';
import { EcardFileActions, ShareOption } from './EcardFileActions';
import { ecardDownloadName } from './ecardFileName';

const fakes = platformFakes();
/**
 * These casts are not checked at run time. They hold only while the platform modules resolve to
 * their fakes under test, and they open up the extra members used here, such as `reset`, `handed`
 * and `opened`.
 */
const files = fileStore as MemoryFileStore;
const viewer = fileViewer as RecordingFileViewer;
const sharing = fileSharing as RecordingFileSharing;
const MINUTE = 60 * 1000;
/**
 * Months count from zero, so this is noon on 1 June, local time.
 */
const NOW = new Date(2026, 5, 1, 12, 0, 0);
// The name the member sees the card under outside the app.
const NAME = 'e-card Layla Omar Haddad.pdf';

const backend = inProcessBackend();
const requests = backend.requests;

/**
 * Filters the log again at each call, so it has to be called after the action under test. Entries
 * look like "GET /api/generate-ecard/10011 200".
 */
const cardRequests = () => requests.filter((line) => line.includes('/generate-ecard'));

/**
 * Log-in and the returned repository go through the same ApiBaseHelper.instance, so the host and
 * the helper reset must come before both.
 */
async function signedIn(): Promise<UserRepository> {
  process.env.EXPO_PUBLIC_API_HOST = backend.root;
  CountryConfig.resetForTests();
  CountryConfig.create(new CountryValues(''));
  ApiBaseHelper.resetForTests({ timeoutMs: 3000 });
  await new AuthenticationRepository(fakes.secureStore, ApiBaseHelper.instance, new StreamController()).logIn('demo@member.test', 'Demo@1234');
  // Empties the array in place because `requests` and the back end share it. This drops the log-in
  // call and also whatever an earlier test left, since beforeEach does not clear the log.
  requests.length = 0;
  return new UserRepository(ApiBaseHelper.instance);
}

/**
 * The principal's card is requested without an id in the path, a dependent's with it. The hash
 * decides the name of the stored file.
 */
const principal = new Member({ id: 1001, name: 'Layla', isPrincipal: true, hash: 'hash-of-layla' });
const omar = new Member({ id: 10011, name: 'Omar', isPrincipal: false, hash: 'hash-of-omar' });

beforeAll(() => {
  FlavorConfig.create(Flavor.ZOL_RELEASE, new FlavorValues('AE'));
});

beforeEach(async () => {
  files.reset();
  viewer.reset();
  sharing.reset();
  await resetPlatformFakes();
});

describe('a cached card', () => {
  // The last column is the copy's age in minutes and does not appear in the test title. Preview
  // and download reuse a copy at 59 minutes and fetch again at exactly 60; sharing takes even a
  // three-day-old copy. A negative age dates the copy in the future, which counts as fresh.
  it.each([
    ['59 minutes old', ShareOption.preview, 'opened', 0, 59],
    ['59 minutes old', ShareOption.download, 'alreadyDownloaded', 0, 59],
    ['an hour old', ShareOption.preview, 'opened', 1, 60],
    ['an hour old', ShareOption.download, 'downloaded', 1, 60],
    ['dated two hours ahead', ShareOption.download, 'alreadyDownloaded', 0, -120],
    ['three days old', ShareOption.share, 'shared', 0, 3 * 24 * 60],
  ])('%s: %s gives "%s" after %i requests', async (_age, option, outcome, fetched, minutesOld) => {
    const actions = new EcardFileActions(await signedIn(), { now: () => NOW });
    const path = actions.pathOf(principal);
    // The store stamps the file with this clock: 59 minutes gives 11:01, and -120 gives 14:00. It
    // returns to NOW after the write, so a card fetched during the run is stamped with the same
    // time the actions see.
    files.now = () => new Date(NOW.getTime() - minutesOld * MINUTE);
    await files.writeBytes(path, new TextEncoder().encode('old copy'));
    files.now = () => NOW;

    await expect(actions.run(option, principal, NAME)).resolves.toMatchObject({ kind: outcome });

    expect(cardRequests()).toHaveLength(fetched);
    const bytes = new TextDecoder().decode(await files.readBytes(path));
    // The planted text does not start with %PDF, so this tells an untouched old copy from one
    // replaced by a download.
    expect(bytes.startsWith('%PDF')).toBe(fetched > 0);
  });

  it('hands the cached file itself to the viewer and to the share sheet', async () => {
    const actions = new EcardFileActions(await signedIn(), { now: () => NOW });
    const path = actions.pathOf(omar);

    await actions.run(ShareOption.preview, omar, NAME);
    await actions.run(ShareOption.share, omar, NAME);

    expect(viewer.opened).toEqual([{ path, mimeType: 'application/pdf', fileName: NAME }]);
    expect(sharing.shared.map(({ path: shared, options }) => [shared, options.fileName])).toEqual([[path, NAME]]);
    // The preview fetched the card and the share reused that copy, hence a single entry.
    expect(cardRequests()).toEqual([`GET /api/generate-ecard/${omar.id} 200`]);
  });
});

describe('downloading a card', () => {
  it('saves the answer of status 200 under the person\'s hash in the documents directory', async () => {
    const repository = await signedIn();
    const actions = new EcardFileActions(repository);

    await expect(actions.run(ShareOption.download, principal, NAME)).resolves.toEqual({ kind: 'downloaded', path: '/documents/hash-of-layla.pdf' });

    expect(cardRequests()).toEqual(['GET /api/generate-ecard 200']);
    expect(repository.hasFile('/documents/hash-of-layla.pdf')).toBe(true);
  });

  it.each([
    ['the back end refuses the person', new Member({ id: 999, isPrincipal: false, hash: 'stranger' }), 1],
    ['the storage permission is refused', principal, 0],
  ])('fails without a file when %s', async (_case, member, fetched) => {
    // Called for its set-up only; the repository it returns is dropped in favour of one built
    // below with a controlled permission.
    await signedIn();
    const permission = new FakeStoragePermission();
    // The expected request count doubles as the switch: 0 marks the row where permission is denied
    // both now and after asking, so the download must stop before reaching the back end.
    if (fetched === 0) permission.current = permission.afterRequest = 'denied';
    const repository = new UserRepository(ApiBaseHelper.instance, files, { device: new FixedDeviceInfo('ios'), permission });
    const actions = new EcardFileActions(repository);

    await expect(actions.run(ShareOption.preview, member, NAME)).resolves.toEqual({ kind: 'downloadFailed' });

    expect(cardRequests()).toHaveLength(fetched);
    expect(files.paths()).toEqual([]);
    expect(viewer.opened).toEqual([]);
  });

  it('sends one request for a double tap, and the second tap finds the fresh copy', async () => {
    const actions = new EcardFileActions(await signedIn());

    // Both runs start before either has finished, so the second has to wait for the first one's
    // download. Promise.all keeps the call order, which makes the order of the outcomes below
    // dependable.
    const outcomes = await Promise.all([actions.run(ShareOption.download, omar, NAME), actions.run(ShareOption.download, omar, NAME)]);

    expect(outcomes.map((outcome) => outcome.kind)).toEqual(['downloaded', 'alreadyDownloaded']);
    expect(cardRequests()).toHaveLength(1);
  });

  it('lets the taps that waited for a failed download fail with it, without a request of their own', async () => {
    const stranger = new Member({ id: 999, isPrincipal: false, hash: 'stranger' });
    const actions = new EcardFileActions(await signedIn());

    const outcomes = await Promise.all([
      actions.run(ShareOption.preview, stranger, NAME),
      actions.run(ShareOption.share, stranger, NAME),
      actions.run(ShareOption.download, stranger, NAME),
    ]);

    expect(outcomes).toEqual([{ kind: 'downloadFailed' }, { kind: 'downloadFailed' }, { kind: 'downloadFailed' }]);
    expect(cardRequests()).toHaveLength(1);
    expect(sharing.shared).toEqual([]);
  });

  it('reports a viewer that does not take the file, keeping the file', async () => {
    viewer.failure = new Error('No app opens PDF files');
    const actions = new EcardFileActions(await signedIn());

    // The outcome differs from downloadFailed because the download itself succeeded and only the
    // viewer refused.
    await expect(actions.run(ShareOption.preview, principal, NAME)).resolves.toEqual({ kind: 'handOverFailed' });
    expect(files.paths()).toEqual(['/documents/hash-of-layla.pdf']);
  });
});

describe('where the documents directory is not the member\'s own (a browser page)', () => {
  /** The page's store: each copy the member keeps becomes a download of the browser's. */
  function browserFiles(): typeof files {
    // The new object inherits from the shared fake, so files still land there, while the
    // assignment below shadows `handToMember` on this object alone and leaves the fake as it was
    // for other tests.
    const store = Object.create(files) as typeof files;
    store.handToMember = async (path, { fileName }) => {
      // Read first, so a copy that cannot be read rejects before a hand-over is recorded.
      await files.readBytes(path);
      files.handed.push({ path, fileName });
      return { kind: 'downloaded', fileName };
    };
    return store;
  }

  it('gives a browser download under the readable name at every tap, however fresh the copy, and says so', async () => {
    const actions = new EcardFileActions(await signedIn(), { files: browserFiles() });
    const path = actions.pathOf(principal);

    const first = await actions.run(ShareOption.download, principal, NAME);
    const second = await actions.run(ShareOption.download, principal, NAME);

    expect([first, second]).toEqual([
      { kind: 'savedAsDownload', path, fileName: NAME },
      { kind: 'savedAsDownload', path, fileName: NAME },
    ]);
    expect(files.handed).toEqual([{ path, fileName: NAME }, { path, fileName: NAME }]);
    // The copy in the page serves the second tap: one request.
    expect(cardRequests()).toHaveLength(1);
  });

  it('on a phone keeps the card in the documents directory and hands nothing over', async () => {
    const actions = new EcardFileActions(await signedIn());
    await expect(actions.run(ShareOption.download, principal, NAME)).resolves.toMatchObject({ kind: 'downloaded' });
    // The store records a hand-over here too; what differs from the browser page is the outcome
    // kind, downloaded instead of savedAsDownload.
    expect(files.handed).toEqual([{ path: actions.pathOf(principal), fileName: NAME }]);
  });
});

describe('the card file\'s name', () => {
  // Slashes, colons, quotes and angle brackets act as spaces, runs of spaces shrink to one and the
  // ends are trimmed, while dots stay. A title with nothing left falls back to "e-card".
  it.each([
    ['e-card Sara Ahmed', 'e-card Sara Ahmed.pdf'],
    ['البطاقة الإلكترونية ليلى', 'البطاقة الإلكترونية ليلى.pdf'],
    ['e-card ../../Sara: "A" <B>', 'e-card .. .. Sara A B.pdf'],
    ['  ', 'e-card.pdf'],
  ])('the member gets the card titled %j as %j', (shown, name) => {
    expect(ecardDownloadName(shown)).toBe(name);
  });

  // Letters, digits and hyphens stay; other characters here become an underscore and four hex
  // digits, so "." turns into _002e and "/" into _002f. The underscore is escaped as well,
  // otherwise a hash containing the text "_002e" would share a file with one containing a dot.
  it.each([
    ['a hash with path signs', '../../secrets', '/documents/_002e_002e_002f_002e_002e_002fsecrets.pdf'],
    ['a hash with an underscore', 'a_b', '/documents/a_005fb.pdf'],
    ['a plain hash', 'A1b2-C3', '/documents/A1b2-C3.pdf'],
  ])('keeps %s inside the documents directory', async (_case, hash, path) => {
    const actions = new EcardFileActions(await signedIn());
    expect(actions.pathOf(new Member({ id: 1, isPrincipal: true, hash }))).toBe(path);
  });

  // The same id as principal and as dependent must give two files. The plain dot after "no-hash"
  // keeps these names apart from hashes, whose own dots are escaped.
  it('gives every person without a hash a file of their own', async () => {
    const actions = new EcardFileActions(await signedIn());
    const paths = [
      new Member({ id: 7, isPrincipal: true }),
      new Member({ id: 7, isPrincipal: false }),
      new Member({ id: 8, isPrincipal: false, hash: '' }),
      new Member({ isPrincipal: true }),
    ].map((member) => actions.pathOf(member));

    expect(new Set(paths).size).toBe(4);
    // And none of them can be the name of a hash.
    for (const path of paths) expect(path).toMatch(/^\/documents\/no-hash\.[a-z]+-[a-z0-9]+\.pdf$/);
    // A later screen does not take over the file of a person without id or hash.
    expect(new EcardFileActions(await signedIn()).pathOf(new Member({ isPrincipal: true }))).not.toBe(paths[3]);
  });
});
