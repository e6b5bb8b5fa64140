/*
 * Tests the member requests and document downloads of `UserRepository` mostly by the requests that
 * reach the back end, logged as method, path and status. Most tests sign in through
 * `AuthenticationRepository` on the shared client, empty the log, and then compare it with the
 * exact requests expected. Saved files are looked up in the shared file store. The last group
 * swaps the back end for a server with hand-written answers, to cover replies such as a refusal
 * without a message.
 */
import { inProcessBackend } from '../../backend/src/testing/inProcessBackend';
import { pdfText } from '../../backend/src/testing/pdfText';
import { ServiceError } from '../api/ServiceError';
import { ApiBaseHelper } from '../api/ApiBaseHelper';
import { sendJson, startTestServer, type TestServer } from '../api/testing/testServer';
import { CountryConfig, CountryValues } from '../config/CountryConfig';
import { Flavor } from '../config/Flavor';
import { FlavorConfig, FlavorValues } from '../config/FlavorConfig';
import { Member } from '../models/Member';
import { FixedDeviceInfo } from '../platform/deviceInfo/fake';
import type { MemoryFileStore } from '../platform/fileStore/fake';
import { fileStore } from '../platform/fileStore';
import { FakeStoragePermission } from '../platform/storagePermission/fake';
import { platformFakes, resetPlatformFakes } from '../platform/testing/platformFakes';
import { StreamController } from '../utils/StreamController';
import { AuthenticationRepository } from './AuthenticationRepository';
import { UserRepository } from './UserRepository';

const fakes = platformFakes();
/**
 * The object is also the default file store of `UserRepository`, so `hasFile` looks into the very
 * store that is reset here. The cast gives the tests its `reset`.
 */
const files = fileStore as MemoryFileStore;
const backend = inProcessBackend();
/**
 * The log is held by reference, so tests empty it with `length = 0`. Putting a new array in its
 * place would cut them off from what the back end records.
 */
const requests = backend.requests;

/**
 * Sends later requests to another root. The old country configuration is dropped before a new one
 * is created, and the client is reset last, so a repository has to take `ApiBaseHelper.instance`
 * after this call to use the new root.
 */
function pointAt(hostRoot: string): void {
  process.env.EXPO_PUBLIC_API_HOST = hostRoot;
  CountryConfig.resetForTests();
  CountryConfig.create(new CountryValues(''));
  ApiBaseHelper.resetForTests({ timeoutMs: 3000 });
}

/**
 * Signs in with the same client instance that the returned repository uses, then empties the log
 * so that the sign-in request does not show up in a test's expected list. It needs `pointAt` to
 * have run first.
 */
async function signedIn(email = 'demo@member.test'): Promise<UserRepository> {
  const session = new AuthenticationRepository(fakes.secureStore, ApiBaseHelper.instance, new StreamController());
  await session.logIn(email, 'Demo@1234');
  requests.length = 0;
  return new UserRepository(ApiBaseHelper.instance);
}

// The flavour is set up once for all tests, unlike the country configuration, which is rebuilt
// before each one.
beforeAll(() => {
  FlavorConfig.create(Flavor.ZOL_RELEASE, new FlavorValues('AE'));
});

// Files and platform fakes are cleared so that a download or a stored session from one test cannot
// make the next one pass.
beforeEach(async () => {
  files.reset();
  await resetPlatformFakes();
  pointAt(backend.root);
});

describe('the member data service', () => {
  it('fetches the member of "/me" and makes its country the run-time country, without re-pointing the client', async () => {
    const repository = await signedIn();

    const user = await repository.getUser();

    expect(user.countryCode).toBe('AE');
    expect(CountryConfig.instance.countryCode).toBe('AE');
    // The exact list shows that taking over the country sends no further request.
    expect(requests).toEqual(['GET /api/me 200']);
  });

  it('reads the member details of "/user", dependents included', async () => {
    const repository = await signedIn();
    const details = await repository.getUserDetails();
    expect(details.email).toBe('demo@member.test');
    // Comparing the types checks two things at once: there are exactly two dependents, and each
    // carries its hash as text.
    expect(details.dependents?.map((d) => typeof d.hash)).toEqual(['string', 'string']);
  });

  it('reports a refused "/me" as "Unexpected error occurred"', async () => {
    // `signedIn` is left out here, so the request goes out without a sign-in and the back end
    // refuses it.
    await expect(new UserRepository(ApiBaseHelper.instance).getUser()).rejects.toEqual(new ServiceError('Unexpected error occurred'));
  });

  it.each([
    ['the principal\'s card from the bare path', true],
    ['a dependent\'s card from the path followed by its id', false],
  ])('reads %s', async (_, isPrincipal) => {
    const repository = await signedIn();
    const user = await repository.getUser();
    // The principal's id is passed as well, though the expected path leaves it out. This shows
    // that `isPrincipal` decides the path, not a missing id.
    const id = isPrincipal ? user.id : user.dependents?.[0].id;
    // `getUser` has just logged its own "/me" request, which would otherwise come first in the
    // list below.
    requests.length = 0;

    await repository.getEcardInfo(new Member({ id, isPrincipal }));

    expect(requests).toEqual([isPrincipal ? 'GET /api/ecard-info 200' : `GET /api/ecard-info/${id} 200`]);
  });

  it('downloads a dependent\'s e-card from its own path into the documents directory', async () => {
    const repository = await signedIn();
    const dependent = (await repository.getUser()).dependents?.[0];
    // The directory ends in "/", so the file name is added without a separator.
    const path = `${repository.getDownloadDirectory()}ecard.pdf`;

    await expect(repository.downloadECard(new Member({ id: dependent?.id, isPrincipal: false }), path)).resolves.toBe(true);

    // Only the last entry is compared, because the "/me" request made to find the dependent is
    // still in the log.
    expect(requests.at(-1)).toBe(`GET /api/generate-ecard/${dependent?.id} 200`);
    expect(repository.hasFile(path)).toBe(true);
  });

  it('sends nothing and gives false when the storage permission is refused', async () => {
    // The returned repository is not used. Signing in rules out a missing session as the reason
    // for the result, and leaves the log empty.
    await signedIn();
    const permission = new FakeStoragePermission();
    permission.current = 'denied';
    permission.afterRequest = 'denied';
    // Permission is denied both before and after asking, so `requestPermissions` gives false and
    // `download` returns before it calls its send function. The file store is passed only to reach
    // the third parameter.
    const repository = new UserRepository(ApiBaseHelper.instance, files, { device: new FixedDeviceInfo('android', { androidSdkLevel: 30 }), permission });
    const path = `${repository.getDownloadDirectory()}ecard.pdf`;

    await expect(repository.downloadECard(new Member({ id: 1001, isPrincipal: true }), path)).resolves.toBe(false);

    expect(requests).toEqual([]);
    expect(repository.hasFile(path)).toBe(false);
  });
});

describe('documents', () => {
  it('lists the awareness leaflets and saves one, and the claim form, as the PDFs the back end made', async () => {
    const repository = await signedIn();

    const leaflets = await repository.getTavrinAwarenessDocuments();
    expect(leaflets.map((leaflet) => [leaflet.id, leaflet.name])).toEqual([
      [1, 'Diet Tips'],
      [2, 'Heart Health'],
    ]);
    // The file name is the caller's choice; only the id 1 goes into the request path.
    await expect(repository.downloadTavrinAwarenessDocument(1, '/documents/Diet Tips.pdf')).resolves.toBe(true);
    await expect(repository.downloadClaimsForm('/documents/reimbursement_claim_form.pdf')).resolves.toBe(true);

    // Reading the title out of the stored bytes proves that the leaflet's content was saved, not
    // merely that some file exists.
    expect(pdfText(await files.readBytes('/documents/Diet Tips.pdf')).split('\n')).toContain('Diet Tips');
    expect(requests).toEqual([
      'GET /api/tavrin-awareness-documents 200',
      'GET /api/download-tavrin-awareness-document/1 200',
      'GET /api/download-claims-form 200',
    ]);
  });

  // With the same document path, id 1001 is left out for the principal, while 10012 is appended
  // for the dependent.
  it.each([
    ["the principal's copy at the document's own path", true, 'GET /api/policy-document/benefits 200'],
    ["a dependent's copy at the path followed by the id", false, 'GET /api/policy-document/benefits/10012 200'],
  ])('downloads %s', async (_, isPrincipal, request) => {
    const repository = await signedIn();
    const member = new Member({ id: isPrincipal ? 1001 : 10012, isPrincipal });

    await expect(repository.downloadPolicyDocument('/policy-document/benefits', '/documents/Benefits.pdf', member)).resolves.toBe(true);

    expect(requests).toEqual([request]);
  });

  it('never fetches a document endpoint on another host, while the back end\'s own go out signed', async () => {
    const repository = await signedIn();
    const elsewhere = await startTestServer();
    try {
      elsewhere.answer((_request, response) => {
        // The other host would give a complete PDF of 8 bytes, matching its stated length, so the
        // false below cannot come from a bad answer.
        response.writeHead(200, { 'content-type': 'application/pdf', 'content-length': 8 });
        response.end('%PDF-1.4');
      });
      const member = new Member({ id: 10011, isPrincipal: false });

      // A foreign address ends in false, not in an exception, and the other server's empty list
      // shows that no request was sent. The same repository then downloads from its own back end
      // as usual.
      await expect(repository.downloadPolicyDocument(`${elsewhere.origin}/leaflets/benefits.pdf`, '/documents/Benefits.pdf', member)).resolves.toBe(false);
      await expect(repository.downloadPolicyDocument('/policy-document/benefits', '/documents/Mine.pdf', member)).resolves.toBe(true);

      expect(elsewhere.received).toEqual([]);
      expect(requests).toEqual(['GET /api/policy-document/benefits/10011 200']);
    } finally {
      await elsewhere.close();
    }
  });
});

describe('answers the development back end does not give', () => {
  let server: TestServer;
  // Jest runs the outer `beforeEach` first, so this one has the last word on where the client
  // points.
  beforeEach(async () => {
    server = await startTestServer();
    pointAt(server.root);
  });
  afterEach(() => server.close());

  it('leaves the run-time country empty for a member without "country_code"', async () => {
    // Setting "OM" first proves that `getUser` overwrites the old country with an empty text when
    // the member has none, instead of leaving it in place.
    CountryConfig.instance.changeCountryCode('OM');
    server.answer((_request, response) => sendJson(response, 200, '{"id":7}'));
    await new UserRepository(ApiBaseHelper.instance).getUser();
    expect(CountryConfig.instance.countryCode).toBe('');
  });

  it('throws the empty text for an awareness list refused without "message"', async () => {
    server.answer((_request, response) => sendJson(response, 200, '{"success":false}'));
    // The refusal arrives with status 200, so it is "success" being false that makes the call
    // throw. With no "message" to show, the error text is empty.
    await expect(new UserRepository(ApiBaseHelper.instance).getTavrinAwarenessDocuments()).rejects.toEqual(new ServiceError(''));
  });

  it('reads rating keywords beside a refusal', async () => {
    // The same refusal that makes the awareness list throw is ignored here, because only "data" is
    // read.
    server.answer((_request, response) => sendJson(response, 200, '{"success":false,"data":[{"rating":4,"keyword":"Clean"}]}'));
    const keywords = await new UserRepository(ApiBaseHelper.instance).getRatingKeywords('provider');
    expect(keywords).toHaveLength(1);
    expect(server.received[0].url).toBe('/api/rating-keywords/provider');
  });

  it('keeps a rating type to one path segment', async () => {
    server.answer((_request, response) => sendJson(response, 200, '{"data":[]}'));
    await new UserRepository(ApiBaseHelper.instance).getRatingKeywords('../settings');
    // The slash is sent as "%2F", so "../settings" stays a single segment and cannot climb to
    // another endpoint.
    expect(server.received[0].url).toBe('/api/rating-keywords/..%2Fsettings');
  });

  // The second column is raw JSON placed into the answer, which is why the text carries its own
  // quotes. Neither form is converted on the way to the caller.
  it.each([
    ['a text', '"https://consult.example/room/1"', 'https://consult.example/room/1'],
    ['an object', '{"url":"https://consult.example/room/1"}', { url: 'https://consult.example/room/1' }],
  ])('gives the consultation address unchanged when "data" is %s', async (_, data, expected) => {
    server.answer((_request, response) => sendJson(response, 200, `{"success":true,"data":${data}}`));
    const member = new Member({ id: 17, isPrincipal: false });
    await expect(new UserRepository(ApiBaseHelper.instance).getVideoConsultationUrl(member, { a: 1 })).resolves.toEqual(expected);
    expect(server.received[0].url).toBe('/api/get-okadoc-url/17');
  });
});
