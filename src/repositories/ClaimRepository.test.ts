/*
 * Checks the claim lists, the bank list, disputes and claim submissions by what goes over the wire
 * and what comes back. Tests that need real families and claims call `signedIn`, which uses the
 * development back end; the others set an answer with `answerWith` and build the repository on
 * `pointApiAt(server)`. No hook chooses between the two, so each test has to do so before its
 * first call. The test server's log is not emptied between tests, which is why they read its last
 * entry. `textParts` and `parts` turn a multipart body back into names and texts for comparison.
 */
import { inProcessBackend } from '../../backend/src/testing/inProcessBackend';
import { sampleFileBytes } from '../../backend/src/testing/sampleFiles';
import { ApiBaseHelper } from '../api/ApiBaseHelper';
import { ServiceError } from '../api/ServiceError';
import { pointApiAt } from '../api/testing/pointApiAt';
import { sendJson, startTestServer, type TestServer } from '../api/testing/testServer';
import { Member } from '../models/Member';
import type { MemoryFileStore } from '../platform/fileStore/fake';
import { fileStore } from '../platform/fileStore';
import { resetPlatformFakes } from '../platform/testing/platformFakes';
import { ClaimRepository, type ClaimQuery, type ClaimSubmission } from './ClaimRepository';
import { signInAt } from './testing/signInAt';

/**
 * One back end serves the whole run. Tests compare `backend.requests` in full right after signing
 * in, so they depend on the sign-in leaving none of its own requests there.
 */
const backend = inProcessBackend();
/**
 * Set only in `beforeAll`, so it may be read inside tests and hooks but not while the `describe`
 * blocks and their tables are being built.
 */
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => resetPlatformFakes());

/**
 * Strings are sent unchanged, which lets a test answer with 'null' or '<html>'; other values
 * become JSON. The status is 200 unless a test gives one.
 */
const answerWith = (body: unknown, status = 200) =>
  server.answer((_request, response) => sendJson(response, status, typeof body === 'string' ? body : JSON.stringify(body)));

/** Signs in at the development back end; gives the repository and the member's pickers' list. */
async function signedIn(email = 'demo@member.test'): Promise<{ claims: ClaimRepository; members: Member[] }> {
  const user = await signInAt(backend, email);
  // The list starts with the principal, followed by dependents; the tests pick people by that
  // position.
  return { claims: new ClaimRepository(ApiBaseHelper.instance), members: Member.getMembersFromUser(user) };
}

/**
 * `as const` keeps the method names as literal types, which lets `claims[read]` compile. The last
 * two methods share a path and differ in the model that reads the records.
 */
const READS = [
  ['getNetworkClaims', '/network-claims'],
  ['getAuthorizations', '/authorizations'],
  ['getReimbursementClaims', '/reimbursement-claims'],
  ['getReimbursementClaimBH', '/reimbursement-claims'],
] as const;

describe('the claim lists of one insured person', () => {
  it.each(READS)('%s asks the principal\'s list at %s and a dependent\'s at the same path followed by its id', async (read, path) => {
    const { claims, members } = await signedIn();
    const [principal, omar] = members;

    const own = await claims[read](principal);
    const dependents = await claims[read](omar);

    // The principal's id never appears in the path, while the dependent's follows a slash. Two
    // entries also mean one request for each list.
    expect(backend.requests).toEqual([`GET /api${path} 200`, `GET /api${path}/${omar.id} 200`]);
    // The two lengths must differ and neither may be zero, so a back end that ignored the person
    // and gave the same list twice would fail here.
    expect(own.length).toBeGreaterThan(dependents.length);
    expect(dependents.length).toBeGreaterThan(0);
  });

  it('reads the records in the back end\'s order, dates as local dates and times', async () => {
    const { claims, members } = await signedIn();
    const list = await claims.getNetworkClaims(members[0]);
    const times = list.map((claim) => claim.submitDate?.getTime() ?? 0);
    // Sorts a copy, because `sort` works in place and would otherwise compare the array with
    // itself. `b - a` puts the newest first, and a claim without a date counts as 0 and belongs at
    // the end.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // Takes the raw record from the back end's state, so the values read are compared with their
    // source and not with a copied constant.
    const entry = backend.state.claims.byPerson.get(members[0].id!)!.networkClaims[0];
    expect(list[0].submitDate).toEqual(new Date(entry.submit_date));
    expect(list[0].claimReference).toBe(entry.claim_reference);
  });

  it('narrows a list by the dates and the status it is given', async () => {
    const { claims, members } = await signedIn('bahrain@member.test');
    const all = await claims.getReimbursementClaimBH(members[0]);
    const day = all[3].createdAt!;
    // Builds the local day by hand: `getMonth` counts from 0, hence the 1 added, and padding gives
    // two digits, so 5 March 2024 becomes "2024-03-05T00:00:00.000".
    const text = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}T00:00:00.000`;

    const until = await claims.getReimbursementClaimBH(members[0], { to_date: text, status: 'Rejected' });

    // Needed before the next check, since `every` is true for an empty list.
    expect(until.length).toBeGreaterThan(0);
    // The "to_date" covers its whole day although its text says midnight. The 86,400,000 ms are 24
    // hours, so a claim made later on the same day as `day` still passes.
    expect(until.every((claim) => claim.status === 'Rejected' && claim.createdAt!.getTime() < day.getTime() + 86_400_000)).toBe(true);
    // The log holds paths without their query, so both entries look alike; the filter is proved by
    // the records above. This account's requests go under /bh/api, the demo account's under /api.
    expect(backend.requests).toEqual(['GET /bh/api/reimbursement-claims 200', 'GET /bh/api/reimbursement-claims 200']);
  });

  it('throws the back end\'s refusal of a person of another family', async () => {
    const { claims } = await signedIn();
    // `isPrincipal: false` is what puts the id into the path; for a principal the id would not be
    // sent and nothing could be refused.
    await expect(claims.getAuthorizations(new Member({ id: 10111, isPrincipal: false }))).rejects.toEqual(
      new ServiceError('This insured person is not on your policy.'),
    );
  });

  // An empty map must give the same address as no map, without a trailing "?". Parameters follow
  // the order of the map's keys, and colons are encoded as %3A.
  it.each<[string, ClaimQuery | undefined, string]>([
    ['no map', undefined, '/api/network-claims'],
    ['an empty map', {}, '/api/network-claims'],
    ['only a to date', { to_date: '2024-03-05T00:00:00.000' }, '/api/network-claims?to_date=2024-03-05T00%3A00%3A00.000'],
    [
      'both dates and a status, in the map\'s order',
      { from_date: '2024-03-01T00:00:00.000', to_date: '2024-03-05T00:00:00.000', status: 'Pending' },
      '/api/network-claims?from_date=2024-03-01T00%3A00%3A00.000&to_date=2024-03-05T00%3A00%3A00.000&status=Pending',
    ],
  ])('sends %s as its query', async (_, query, url) => {
    answerWith({ success: true, data: [] });
    await new ClaimRepository(pointApiAt(server)).getNetworkClaims(new Member({ id: 1, isPrincipal: true }), query);
    expect(server.received.at(-1)?.url).toBe(url);
  });
});

describe('reading the answer of a list', () => {
  // One list stands for all four, because they share the same private method and differ only in
  // path and model.
  const read = () => new ClaimRepository(pointApiAt(server)).getAuthorizations(new Member({ id: 1, isPrincipal: true }));

  it('gives an empty list for "success" true with an empty "data", not a failure', async () => {
    answerWith({ success: true, data: [] });
    await expect(read()).resolves.toEqual([]);
  });

  // Only the boolean true counts as success; the text 'true' and the number 1 do not. An answer of
  // status 200 that cannot be used gives an empty text, while a server error or a body that is not
  // JSON gives the fixed sentence. The 503 row carries a successful body, so the status outweighs
  // what the body says.
  it.each([
    ['the back end\'s message for "success" false', { success: false, message: 'No pre-authorisations yet' }, 200, 'No pre-authorisations yet'],
    ['"" for "success" false without a message', { success: false }, 200, ''],
    ['"" for a "success" that is a text', { success: 'true', data: [] }, 200, ''],
    ['"" for a "success" that is a number', { success: 1, data: [] }, 200, ''],
    ['"" for the body null', 'null', 200, ''],
    ['"" for "data" that is no list', { success: true, data: { id: 1 } }, 200, ''],
    ['"" for a record of the wrong shape', { success: true, data: [{ authorization_reference: '60001' }] }, 200, ''],
    ['the member-facing text for a server error', { success: true, data: [] }, 503, 'Unexpected error occurred'],
    ['the member-facing text for an answer that is not JSON', '<html>', 200, 'Unexpected error occurred'],
  ])('throws %s', async (_, body, status, text) => {
    answerWith(body, status);
    await expect(read()).rejects.toEqual(new ServiceError(text));
  });
});

describe('getBankList', () => {
  it('gives the banks in the order received, read from their capitalised keys', async () => {
    answerWith({
      success: true,
      data: [
        { BankAutoId: '-1', Title: 'Other bank', SwiftCode: null },
        { BankAutoId: '12', Title: 'Gulf Bank', SwiftCode: 'GULFAEAA' },
      ],
    });
    const banks = await new ClaimRepository(pointApiAt(server)).getBankList();
    // The order received is kept, with "Other bank" first, and a SwiftCode of null is read as
    // undefined.
    expect(banks.map((b) => [b.bankAutoId, b.title, b.swiftCode])).toEqual([
      ['-1', 'Other bank', undefined],
      ['12', 'Gulf Bank', 'GULFAEAA'],
    ]);
    expect(server.received.at(-1)?.url).toBe('/api/bank-list');
  });

  it('reads the development back end\'s list for the member\'s country', async () => {
    const { claims } = await signedIn();
    const banks = await claims.getBankList();
    expect(banks.at(-1)?.bankAutoId).toBe('-2');
    expect(backend.requests).toEqual(['GET /api/bank-list 200']);
  });

  // An answer without a verdict throws here, whereas the same kind of answer to a dispute gives
  // false.
  it.each([
    ['the back end\'s message', { success: false, message: 'Bank list unavailable' }, 200, 'Bank list unavailable'],
    ['"" for an answer without a verdict', { data: [] }, 200, ''],
    ['the member-facing text for a server error', { success: true, data: [] }, 503, 'Unexpected error occurred'],
  ])('throws %s', async (_, body, status, text) => {
    answerWith(body, status);
    await expect(new ClaimRepository(pointApiAt(server)).getBankList()).rejects.toEqual(new ServiceError(text));
  });
});

/** The text parts of a multipart body, in the order sent. */
function textParts(body: Buffer): [string, string][] {
  // Matches only parts whose name is followed at once by the blank line, so file parts, which
  // carry a file name after it, are passed over. A value ends at its first carriage return, so
  // this suits texts of one line.
  return [...body.toString('utf8').matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)].map((match) => [match[1], match[2]]);
}

describe('submitDispute', () => {
  const dispute = (...args: Parameters<ClaimRepository['submitDispute']>) => new ClaimRepository(pointApiAt(server)).submitDispute(...args);

  // The argument left undefined has no part at all, neither an empty one nor the word "undefined".
  // Numbers arrive as their text, 60001 as '60001', and "status" is 1 for both kinds.
  it.each<[string, Parameters<ClaimRepository['submitDispute']>, [string, string][]]>([
    ['a pre-authorisation sends its reference and no claim id', [60001, undefined, 'AUTHORIZATION'], [['type', 'AUTHORIZATION'], ['status', '1'], ['authorization_reference', '60001']]],
    ['a claim sends its id and no reference', [undefined, 1001003, 'CLAIM'], [['type', 'CLAIM'], ['status', '1'], ['claim_id', '1001003']]],
  ])('of %s, as multipart text parts in this order', async (_, args, parts) => {
    answerWith({ success: true, message: 'Received' });
    await expect(dispute(...args)).resolves.toBe(true);
    const sent = server.received.at(-1)!;
    // The boundary is matched by a pattern so that the test does not depend on its value.
    expect([sent.method, sent.url, sent.headers['content-type']]).toEqual(['POST', '/api/dispute', expect.stringMatching(/^multipart\/form-data; boundary=/)]);
    expect(textParts(sent.body)).toEqual(parts);
  });

  // None of these answers is a verdict, so the caller gets false and no error; only an explicit
  // false or a failed request throws, as the next table shows.
  it.each([
    ['false for the body null', 'null', false],
    ['false for a "success" that is a text', { success: 'true' }, false],
    ['false for an answer without "success"', { message: 'Done' }, false],
  ])('gives %s', async (_, body, result) => {
    answerWith(body);
    await expect(dispute(undefined, 1, 'CLAIM')).resolves.toBe(result);
  });

  it.each([
    ['the back end\'s message for "success" false', { success: false, message: 'Already disputed' }, 200, 'Already disputed'],
    ['"" for "success" false without a message', { success: false }, 200, ''],
    ['the member-facing text for a server error', { success: true }, 500, 'Unexpected error occurred'],
  ])('throws %s', async (_, body, status, text) => {
    answerWith(body, status);
    await expect(dispute(undefined, 1, 'CLAIM')).rejects.toEqual(new ServiceError(text));
  });

  it('is taken by the development back end for a rejected claim of the family, and refused once it is under review', async () => {
    const { claims, members } = await signedIn();
    const rejected = (await claims.getReimbursementClaims(members[2])).find((claim) => claim.status === 'Rejected')!;

    // The first dispute changes the claim at the back end, so the order matters: the identical
    // second call is refused because the claim is no longer rejected.
    await expect(claims.submitDispute(undefined, rejected.id, 'CLAIM')).resolves.toBe(true);
    await expect(claims.submitDispute(undefined, rejected.id, 'CLAIM')).rejects.toEqual(new ServiceError('Only a rejected claim can be disputed.'));
    // Reads the list afresh, since `rejected` still holds the status from before the dispute.
    expect((await claims.getReimbursementClaims(members[2])).find((claim) => claim.id === rejected.id)?.status).toBe('Pending');
  });
});

/** Every part of a multipart body in the order sent: its name, and its file name and type for a file. */
function parts(body: Buffer): { name: string; filename?: string; type?: string; text: string }[] {
  // The boundary is taken from the body's own first line, after its two leading dashes. Latin-1
  // gives one character for each byte, so file contents cannot disturb this reading.
  const boundary = /^--([^\r]+)\r\n/.exec(body.toString('latin1'))?.[1] ?? '';
  // Splitting leaves an empty piece before the first delimiter and the closing dashes after the
  // last, and `slice(1, -1)` drops both. Decoding as UTF-8 can alter the bytes of a binary file,
  // so compare `text` for text parts and the file name for files.
  return body
    .toString('utf8')
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((raw) => {
      // The headers end at the first blank line. Later ones belong to the content, which is why
      // the rest is joined again below; the line break before the next delimiter is not content
      // and is cut off.
      const [head, ...rest] = raw.replace(/^\r\n/, '').split('\r\n\r\n');
      // `exec` stops at the first match, which is the part's own name as long as it stands before
      // `filename="` in the header.
      const name = /name="([^"]*)"/.exec(head)?.[1] ?? '';
      const filename = /filename="([^"]*)"/.exec(head)?.[1];
      const type = /Content-Type: ([^\r\n]+)/i.exec(head)?.[1];
      return { name, ...(filename === undefined ? {} : { filename, type }), text: rest.join('\r\n\r\n').replace(/\r\n$/, '') };
    });
}

describe('submitClaim and resubmitClaim', () => {
  const files = fileStore as MemoryFileStore;
  // The base that tests vary by spreading changes over it. It is the principal's claim, so no
  // "dependent_id" is expected, and the amount is text so that '12.50' keeps its last zero.
  const CLAIM: ClaimSubmission = {
    additionalInfo: 'Flu',
    claimDate: '2024-05-17T00:00:00.000',
    claimType: 1,
    claimedAmount: '12.50',
    currencyId: 5,
    dependent: new Member({ id: 1001, isPrincipal: true }),
    documents: [],
    payable: 'Layla Haddad',
    paymentMethod: 0,
  };

  beforeEach(() => files.reset());

  // The parts expected of `CLAIM`, in the order `submitClaim` lists its fields; a change to that
  // order or to a value above has to be made here as well.
  const TEXT_PARTS: [string, string][] = [
    ['claim_date', '2024-05-17T00:00:00.000'],
    ['payable', 'Layla Haddad'],
    ['claim_type', '1'],
    ['payment_method', '0'],
    ['additional_info', 'Flu'],
    ['currency', '5'],
    ['claimed_amount', '12.50'],
  ];

  async function attached(...names: string[]): Promise<string[]> {
    // The files lie a few folders deep, so a test expecting 'receipt.jpg' proves that the folders
    // are cut from the name sent.
    const paths = names.map((name) => `/documents/claims/2024/${name}`);
    for (const path of paths) await files.writeBytes(path, sampleFileBytes(path));
    return paths;
  }

  // A function, so that each call reads the latest request; a test sending twice sees the second
  // body after the second call.
  const sent = () => parts(server.received.at(-1)!.body);

  it('sends a claim\'s fields as text parts in their order, then one "documents[]" part per file by its base name', async () => {
    answerWith({ success: true });
    const documents = await attached('receipt.jpg', 'report.pdf', 'invoice.png');
    await expect(new ClaimRepository(pointApiAt(server)).submitClaim({ ...CLAIM, documents })).resolves.toBe(true);
    expect(server.received.at(-1)?.url).toBe('/api/claims');
    expect(sent().map((part) => [part.name, part.filename ?? part.text])).toEqual([
      ...TEXT_PARTS,
      ['documents[]', 'receipt.jpg'],
      ['documents[]', 'report.pdf'],
      ['documents[]', 'invoice.png'],
    ]);
    // The part's type does not follow the extension: a photo, a PDF and a PNG all go out as plain
    // bytes.
    expect(sent().filter((part) => part.filename !== undefined).map((part) => part.type)).toEqual(Array(3).fill('application/octet-stream'));
  });


  // Undefined and empty are told apart: a `currencyId` of undefined overrides the 5 and its part
  // disappears, while an empty `payable` keeps its part with an empty text. The dependent's id
  // comes after "claimed_amount".
  it.each<[string, Partial<ClaimSubmission>, [string, string][]]>([
    ['a dependent\'s claim carries its id last', { dependent: new Member({ id: 10011, isPrincipal: false }) }, [...TEXT_PARTS, ['dependent_id', '10011']]],
    ['a claim without a currency has no currency part', { currencyId: undefined }, TEXT_PARTS.filter(([name]) => name !== 'currency')],
    ['an empty payee is still sent', { payable: '' }, TEXT_PARTS.map(([name, text]): [string, string] => [name, name === 'payable' ? '' : text])],
  ])('%s', async (_, change, expected) => {
    answerWith({ success: true });
    await new ClaimRepository(pointApiAt(server)).submitClaim({ ...CLAIM, ...change });
    expect(sent().map((part) => [part.name, part.text])).toEqual(expected);
  });

  it('resubmits a returned claim by its reference with the new documents, and without any sends no file part', async () => {
    answerWith({ success: true });
    const repository = new ClaimRepository(pointApiAt(server));
    await repository.resubmitClaim(await attached('itemised.pdf'), 'UCRN-2024-00012');
    expect(server.received.at(-1)?.url).toBe('/api/re-submit-claim');
    expect(sent().map((part) => [part.name, part.filename ?? part.text])).toEqual([
      ['ucrn_no', 'UCRN-2024-00012'],
      ['documents[]', 'itemised.pdf'],
    ]);
    // Sent through the same repository, which keeps nothing between calls, so the file of the
    // first call must not turn up again.
    await repository.resubmitClaim([], 'UCRN-2024-00012');
    expect(sent().map((part) => part.name)).toEqual(['ucrn_no']);
  });

  // The same three outcomes as for a dispute, since both go through one private method.
  it.each([
    ['true for "success" true', { success: true }, true],
    ['false for the body null', 'null', false],
    ['false for an answer without a verdict', { message: 'Saved' }, false],
  ])('gives %s', async (_, body, result) => {
    answerWith(body);
    await expect(new ClaimRepository(pointApiAt(server)).resubmitClaim([], 'U-1')).resolves.toBe(result);
  });

  it('throws the back end\'s refusal of a claim', async () => {
    answerWith({ success: false, message: 'The claimed amount is above your limit.' });
    // `toEqual` compares the message of an error, so the back end's sentence has to reach the
    // caller word for word.
    await expect(new ClaimRepository(pointApiAt(server)).submitClaim(CLAIM)).rejects.toEqual(new ServiceError('The claimed amount is above your limit.'));
  });
});
