/*
 * Drives the claim routes and the terms page through a test back end, and checks both the answers
 * and the state left behind. Most tests sign in first, which yields a function bound to that
 * member's token, then send either a plain query or a multipart claim built from valid defaults
 * with a few fields changed. What was received is read back twice: through the claim lists, as the
 * app would see it, and in `backend.state.claims.uploads`, where the files are recorded. The
 * expectations on the whole uploads list hold only if it is empty when a test begins. The day rule
 * is also tested directly through `paymentMethodsOn`, where the clock can be fixed.
 */
import { localDateTimeText } from '../data/claims';
import type { Answer } from '../testing/call';
import { sampleFileBytes } from '../testing/sampleFiles';
import { testBackend } from '../testing/testBackend';
import { paymentMethodsOn } from './claimSubmission';

const backend = testBackend();

/**
 * Despite its name it also sends: the tests pass a `body` with its content type to reach the POST
 * routes.
 */
type Get = (path: string, init?: { body?: Buffer; contentType?: string }) => Promise<Answer>;

/**
 * Checks the login before returning, so a failed sign-in shows up here and not as a puzzling
 * answer later. The returned function keeps the token and puts "/api" before the path.
 */
async function signIn(email: string): Promise<Get> {
  const login = await backend.call('/api/login', { body: { email, password: 'Demo@1234' } });
  expect(login.body.success).toBe(true);
  return (path, init) => backend.call(`/api${path}`, { token: login.body.token, body: init?.body, contentType: init?.contentType });
}

const MB = 1024 * 1024;

/** A multipart body as the app sends it: text parts, then one "documents[]" part per file. */
async function form(fields: Record<string, string>, files: [string, number][] = []): Promise<{ body: Buffer; contentType: string }> {
  const data = new FormData();
  for (const [name, value] of Object.entries(fields)) data.append(name, value);
  // Each part is declared as application/octet-stream, so its declared type never says "image";
  // the extension in the file name is what tells a photo from a document in the size tests.
  for (const [name, size] of files) data.append('documents[]', new Blob([sampleFileBytes(name, size)], { type: 'application/octet-stream' }), name);
  // Response does the multipart encoding and picks the boundary. Body and content type must come
  // from this same object, or the boundary in the header would not match the one in the bytes.
  const encoded = new Response(data);
  return { body: Buffer.from(await encoded.arrayBuffer()), contentType: encoded.headers.get('content-type') ?? '' };
}

/**
 * Local midnight of a day counted from today. The Date constructor carries day numbers outside the
 * month over, so 31 or 365 days back works, and a negative count gives a day to come: -1 is
 * tomorrow.
 */
function daysAgo(days: number): string {
  const now = new Date();
  return localDateTimeText(new Date(now.getFullYear(), now.getMonth(), now.getDate() - days)) + '.000';
}

/**
 * A claim the demo member may send as it stands: three days old, so within the 30 days of a bank
 * transfer, which is method 0. An override of `undefined` removes the field from the form, whereas
 * an empty string is sent as empty.
 */
function claim(overrides: Record<string, string | undefined> = {}): Record<string, string> {
  const fields: Record<string, string | undefined> = {
    claim_date: daysAgo(3),
    payable: '',
    claim_type: '1',
    payment_method: '0',
    additional_info: 'Fever, two visits',
    claimed_amount: '250.50',
    ...overrides,
  };
  return Object.fromEntries(Object.entries(fields).filter((entry): entry is [string, string] => entry[1] !== undefined));
}

/**
 * The names and sizes are repeated in the expected upload record below, so change them together.
 */
const TWO_FILES: [string, number][] = [
  ['receipt.jpg', 2048],
  ['report.pdf', 4096],
];

describe('the payment methods of a treatment date', () => {
  // 30 and 31 sit on either side of the limit: the day exactly 30 days back still allows a
  // transfer, the one before it does not.
  it.each([
    ['today', 0, { bank_transfer_supported: true, cheque_supported: true }],
    ['30 days ago', 30, { bank_transfer_supported: true, cheque_supported: true }],
    ['31 days ago', 31, { bank_transfer_supported: false, cheque_supported: true }],
    ['a year ago', 365, { bank_transfer_supported: false, cheque_supported: true }],
  ])('treatment %s allows %j', async (_, days, data) => {
    const get = await signIn('demo@member.test');
    const answer = await get(`/payment-information?treatment_date=${encodeURIComponent(daysAgo(days))}`);
    expect(answer.body).toEqual({ success: true, message: '', data });
  });

  it('refuses a treatment date still to come, and a query that is no date', async () => {
    const get = await signIn('demo@member.test');
    expect((await get(`/payment-information?treatment_date=${daysAgo(-1)}`)).body).toEqual({ success: false, message: 'The treatment date cannot be in the future.' });
    // "yesterday" fails the pattern of the query and gets a 422 before the handler runs;
    // tomorrow's date is well formed, so the handler itself refuses it with a message.
    expect((await get('/payment-information?treatment_date=yesterday')).status).toBe(422);
  });

  it('counts days by the calendar, whatever the time of day', () => {
    // Month 5 is June. 15 June less 30 days is 16 May, the earliest day for a transfer. Counting
    // elapsed hours would go wrong here: midnight on 16 May is almost 31 full days before 23:59 on
    // 15 June, yet must still be allowed.
    const now = new Date(2025, 5, 15, 23, 59);
    expect(paymentMethodsOn('2025-05-16T00:00:00.000', now)).toEqual({ bankTransfer: true, cheque: true });
    expect(paymentMethodsOn('2025-05-15T23:59:59', now)).toEqual({ bankTransfer: false, cheque: true });
  });
});

describe('a submitted claim', () => {
  it("is listed at once as pending in the dependent's reimbursement claims, with the files it carried", async () => {
    const get = await signIn('demo@member.test');
    const answer = await get('/claims', await form(claim({ dependent_id: '10011' }), TWO_FILES));
    expect(answer.body).toEqual({ success: true, message: 'Your claim was received.' });

    // The first entry is the new claim because received claims are put at the front of the list.
    const [newest] = (await get('/reimbursement-claims/10011')).body.data;
    expect(newest).toMatchObject({ status: 'Pending', dependent_id: 10011, claimed_amount: '250.50', patient_name: 'Omar Haddad', can_resubmit: false });
    expect(backend.state.claims.uploads).toEqual([
      expect.objectContaining({ kind: 'claim', memberId: 10011, claimReference: newest.claim_reference, files: [{ filename: 'receipt.jpg', size: 2048 }, { filename: 'report.pdf', size: 4096 }] }),
    ]);
  });

  it('by cheque in Oman carries its payee and currency', async () => {
    const get = await signIn('oman@member.test');
    // 90 days is far past the transfer limit, so this also shows that a cheque has no age limit.
    // The form carries text, while the stored fields are expected as the numbers 1 and 2.
    const answer = await get('/claims', await form(claim({ claim_date: daysAgo(90), payment_method: '1', payable: 'Muscat Clinic', currency: '2' }), TWO_FILES));
    expect(answer.body.success).toBe(true);
    expect((await get('/reimbursement-claims')).body.data[0]).toMatchObject({ status: 'Pending', dependent_id: null, patient_name: 'Hamed Al Rawahi' });
    expect(backend.state.claims.uploads[0].fields).toMatchObject({ payment_method: 1, payable: 'Muscat Clinic', currency: 2 });
  });

  // Each row spoils one thing in an otherwise valid claim, so its message can come from one check
  // only. The payee of two spaces counts as missing because it is trimmed before the test.
  it.each([
    ['no documents', claim(), [], 'Please attach at least one document.'],
    ['a bank transfer for treatment older than 30 days', claim({ claim_date: daysAgo(45) }), TWO_FILES, 'Treatment older than 30 days is paid by cheque only.'],
    ['a cheque without a payee', claim({ payment_method: '1', payable: '  ' }), TWO_FILES, 'Please tell us whom the cheque is for.'],
    ['a zero amount', claim({ claimed_amount: '0.00' }), TWO_FILES, 'The claimed amount must be more than zero.'],
    ['a treatment date to come', claim({ claim_date: daysAgo(-2) }), TWO_FILES, 'The treatment date cannot be in the future.'],
    ['a dependent of another family', claim({ dependent_id: '10111' }), TWO_FILES, 'This insured person is not on your policy.'],
    ['an unknown currency', claim({ currency: '99' }), TWO_FILES, 'This currency is not accepted.'],
  ])('is refused with a message for %s, and nothing is listed', async (_, fields, files, message) => {
    const get = await signIn('demo@member.test');
    // The list is not empty to begin with as far as this test knows, so it compares lengths before
    // and after.
    const before = (await get('/reimbursement-claims')).body.data.length;
    expect((await get('/claims', await form(fields, files as [string, number][]))).body).toEqual({ success: false, message });
    expect((await get('/reimbursement-claims')).body.data).toHaveLength(before);
    expect(backend.state.claims.uploads).toEqual([]);
  });

  it('by bank transfer is refused to a member without a bank account', async () => {
    const get = await signIn('ecard3@member.test');
    expect((await get('/claims', await form(claim(), TWO_FILES))).body.message).toBe('Please add your bank account in your profile before asking for a bank transfer.');
  });

  // The first two rows break the upload limits and end in 413. The third keeps within both, with
  // six files of 13 MB, but their 78 MB exceed the total that the route checks itself, so it is an
  // ordinary 200 with a refusal.
  it.each([
    ['16 files', Array.from({ length: 16 }, (_, i): [string, number] => [`page${i}.jpg`, 10]), 413, 'An upload may hold at most 15 files.'],
    ['a file over 15 MB', [['scan.pdf', 15 * MB + 1]] as [string, number][], 413, `A file may be at most ${15 * MB} bytes.`],
    ['more than 75 MB in all', Array.from({ length: 6 }, (_, i): [string, number] => [`scan${i}.pdf`, 13 * MB]), 200, 'Total document size have to be less than 75 MB.'],
  ])('with %s is refused with a message', async (_, files, status, message) => {
    const get = await signIn('demo@member.test');
    const answer = await get('/claims', await form(claim(), files));
    expect(answer).toMatchObject({ status, body: { success: false, message } });
  });

  // Photos count as zero towards the total: six of 13 MB add nothing, and five 15 MB scans beside
  // a photo stay at exactly 75 MB, which is allowed. One more byte in a document tips it over.
  it.each<[string, [string, number][], boolean]>([
    ['six photos of 13 MB: photos stay out of the total', Array.from({ length: 6 }, (_, i): [string, number] => [`photo${i}.jpg`, 13 * MB]), true],
    ['five 15 MB scans and a 15 MB photo', [...Array.from({ length: 5 }, (_, i): [string, number] => [`scan${i}.pdf`, 15 * MB]), ['photo.jpeg', 15 * MB]], true],
    ['five 15 MB scans and a 1-byte document', [...Array.from({ length: 5 }, (_, i): [string, number] => [`scan${i}.pdf`, 15 * MB]), ['note.doc', 1]], false],
  ])('of %s: received %s', async (_, files, received) => {
    const get = await signIn('demo@member.test');
    expect((await get('/claims', await form(claim(), files))).body).toMatchObject(
      received ? { success: true } : { success: false, message: 'Total document size have to be less than 75 MB.' },
    );
  });

  it('of exactly 15 MB per file and 75 MB in all is received', async () => {
    const get = await signIn('demo@member.test');
    const files = Array.from({ length: 5 }, (_, i): [string, number] => [`scan${i}.pdf`, 15 * MB]);
    expect((await get('/claims', await form(claim(), files))).body.success).toBe(true);
  });

  // These fail the body schema, hence a 422 instead of a refusal with a message.
  it.each([
    ['an amount with three decimals', { claimed_amount: '1.234' }],
    ['a claim type other than 0 and 1', { claim_type: '2' }],
    ['an unknown field', { dependent: 'Omar' }],
  ])('with %s breaks the contract', async (_, overrides) => {
    const get = await signIn('demo@member.test');
    expect((await get('/claims', await form(claim(overrides), TWO_FILES))).status).toBe(422);
  });
});

describe('a resubmission', () => {
  // Takes the first claim in the list that can be resubmitted. The member's sample data must hold
  // one, or the lookup throws.
  async function returnedClaim(get: Get, path = '/reimbursement-claims'): Promise<string> {
    const claims: { claim_reference: string; can_resubmit: boolean }[] = (await get(path)).body.data;
    return claims.find((entry) => entry.can_resubmit)!.claim_reference;
  }

  it('puts a returned claim under review again, once', async () => {
    const get = await signIn('demo@member.test');
    const reference = await returnedClaim(get, '/reimbursement-claims/10012');
    expect((await get('/re-submit-claim', await form({ ucrn_no: reference }, [['discharge.pdf', 100]]))).body).toEqual({ success: true, message: 'Your documents were received.' });
    // Looked up by reference, not by position: a resubmission changes the existing claim in place
    // and does not move it to the front.
    const listed = (await get('/reimbursement-claims/10012')).body.data.find((entry: { claim_reference: string }) => entry.claim_reference === reference);
    expect(listed).toMatchObject({ status: 'Pending', can_resubmit: false, processed_date: null });
    expect(backend.state.claims.uploads).toEqual([expect.objectContaining({ kind: 'resubmission', memberId: 10012, files: [{ filename: 'discharge.pdf', size: 100 }] })]);
    // The first resubmission cleared `can_resubmit`, so the same request is now refused.
    expect((await get('/re-submit-claim', await form({ ucrn_no: reference }, [['discharge.pdf', 100]]))).body.message).toBe('Only a returned claim can be resubmitted.');
  });

  it.each([
    ['without documents', 'returned', [], 'Please attach at least one document.'],
    ['of a claim of another family', 'UCRN-2020-10111000', [['a.pdf', 1]], 'This claim is not on your policy.'],
  ])('%s is refused', async (_, which, files, message) => {
    const get = await signIn('demo@member.test');
    // "returned" is a marker in the table, not a reference: the real one can be looked up only
    // after signing in.
    const reference = which === 'returned' ? await returnedClaim(get) : which;
    expect((await get('/re-submit-claim', await form({ ucrn_no: reference }, files as [string, number][]))).body).toEqual({ success: false, message });
  });

  it('without a reference breaks the contract', async () => {
    const get = await signIn('demo@member.test');
    expect((await get('/re-submit-claim', await form({ ucrn_no: '' }, [['a.pdf', 1]]))).status).toBe(422);
  });
});

describe('the claim submission terms', () => {
  // "-1" has an empty country, for which the page falls back to "your country". The page lies
  // under /web and is fetched without a token, as no sign-in comes first.
  it.each(['AE-1', 'OM-1', '-1'])('are a page without script at /web/claim-submission-disclaimer/%s', async (code) => {
    const page = await backend.call(`/web/claim-submission-disclaimer/${code}`);
    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    expect(page.headers['content-security-policy']).toMatch(/default-src 'none'/);
    expect(page.raw.toString()).toContain('Claim submission terms');
  });

  it('are not served for a code that is none', async () => {
    // The encoded slash keeps the text in one path segment, and it does not fit the code pattern.
    // Any status but 200 will do here.
    expect((await backend.call('/web/claim-submission-disclaimer/..%2Fsecret')).status).not.toBe(200);
  });
});
