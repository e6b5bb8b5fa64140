/*
 * Exercises the claim lists, disputes and bank list through calls to a test back end, and the demo
 * claim generator directly. signIn logs in and returns a caller bound to the member's token and
 * path prefix, which the route tests use for their requests. Disputes go out as multipart bodies
 * built by form. They change the stored record, so those tests read the list first, send the
 * dispute, then read again to see its effect. The generator tests use a fixed day instead, so
 * their results don't depend on when they run.
 */
import { APP_CLAIM_STATUSES, AUTHORIZATION_STATUSES, CLAIM_STATUSES, demoClaims } from '../data/claims';
import { demoMembers } from '../data/members';
import type { Answer } from '../testing/call';
import { testBackend } from '../testing/testBackend';

const backend = testBackend();

const HOST_OF: Record<string, string> = { 'bahrain@member.test': '/bh', 'saudi@member.test': '/sa' };

/**
 * Returns a closure that keeps the prefix and token of this login, so a test passes just the path
 * after "/api" and, for a form, its body and content type.
 */
async function signIn(email: string): Promise<(path: string, init?: { body?: Buffer; contentType?: string }) => Promise<Answer>> {
  const root = `${HOST_OF[email] ?? ''}/api`;
  const login = await backend.call(`${root}/login`, { body: { email, password: 'Demo@1234' } });
  // Stops at the login itself; otherwise a failed one would show up later as calls made without a
  // token.
  expect(login.body.success).toBe(true);
  return (path, init) => backend.call(`${root}${path}`, { token: login.body.token, body: init?.body, contentType: init?.contentType });
}

/** A multipart body as the app sends it: text parts only. */
async function form(fields: Record<string, string>): Promise<{ body: Buffer; contentType: string }> {
  const data = new FormData();
  for (const [name, value] of Object.entries(fields)) data.append(name, value);
  // Response does the multipart encoding and picks the boundary. The body and the content type
  // must come from this same object, because the header names the boundary that separates the
  // parts.
  const encoded = new Response(data);
  return { body: Buffer.from(await encoded.arrayBuffer()), contentType: encoded.headers.get('content-type') ?? '' };
}

const DEMO = 1001;
const OMAR = 10011;
const SARA = 10012;
const OTHER_FAMILY = 10111;

describe('the demo claims', () => {
  const members = demoMembers();
  // Months count from zero, so this is 15 June 2025 at 10:00, the day the "none in the future"
  // check compares with.
  const today = new Date(2025, 5, 15, 10, 0);

  it('are the same on every generation of the same day', () => {
    // The maps are spread into arrays because JSON.stringify turns a Map into "{}", which would
    // make any two results equal. The second run builds its own members, so both inputs are
    // generated afresh.
    expect(JSON.stringify([...demoClaims(members, today)])).toBe(JSON.stringify([...demoClaims(demoMembers(), today)]));
  });

  it('give the principal more than 40 of each kind of claim, some at providers with long Arabic names, newest first, none in the future', () => {
    const principal = demoClaims(members, today).get(DEMO)!;
    expect(principal.networkClaims.length).toBeGreaterThanOrEqual(40);
    expect(principal.reimbursementClaims.length).toBeGreaterThanOrEqual(40);
    // One and the same claim must have an Arabic letter and a name of more than 60 characters.
    expect(principal.networkClaims.some((claim) => /[\u0600-\u06FF]/.test(claim.hospital) && claim.hospital.length > 60)).toBe(true);
    const dates = principal.networkClaims.map((claim) => claim.submit_date);
    // These dates sort as text in time order, so newest first equals the sorted list reversed. The
    // copy matters: sort works in place and would otherwise reorder the array it is compared with.
    expect([...dates].sort().reverse()).toEqual(dates);
    // A text such as "2025-06-15T08:00:00" is greater than its own prefix "2025-06-15", so the
    // newest claim has to be from 14 June or earlier.
    expect(dates[0] < '2025-06-15').toBe(true);
  });

  it.each([
    ['the principal', DEMO],
    ['Omar', OMAR],
    ['Sara', SARA],
  ])('give %s claims and pre-authorisations in every status', (_, id) => {
    const claims = demoClaims(members, today).get(id)!;
    // Comparing sets works both ways: a status without a claim fails, and so does a claim with a
    // status outside the list.
    expect(new Set(claims.reimbursementClaims.map((claim) => claim.status))).toEqual(new Set(CLAIM_STATUSES));
    expect(new Set(claims.authorizations.map((entry) => entry.status))).toEqual(new Set(AUTHORIZATION_STATUSES));
  });

  it('list the claims of a Bahrain member in the shape of the other countries, in every status', () => {
    const claims = demoClaims(members, today).get(1002)!;
    // For this member the claims are under appClaims and the AE/OM list stays empty; the
    // reimbursement route picks between the two by country.
    expect(claims.reimbursementClaims).toEqual([]);
    expect(new Set(claims.appClaims.map((claim) => claim.status))).toEqual(new Set(APP_CLAIM_STATUSES));
  });
});

describe('the claim lists', () => {
  it.each([
    ['/network-claims', 'submit_date'],
    ['/authorizations', 'submit_date'],
    ['/reimbursement-claims', 'submit_date'],
  ])('%s gives the principal\'s list on the bare path and a dependent\'s after "/" and the id', async (path) => {
    const get = await signIn('demo@member.test');
    const principal = await get(path);
    const omar = await get(`${path}/${OMAR}`);
    expect(principal.body.success).toBe(true);
    // The different lengths show that the id in the path selects another list rather than being
    // ignored.
    expect(principal.body.data.length).toBeGreaterThan(omar.body.data.length);
    expect(omar.body.data.length).toBeGreaterThan(0);
  });

  it.each(['/network-claims', '/authorizations', '/reimbursement-claims'])('%s refuses a person of another family and an id that is no number', async (path) => {
    const get = await signIn('demo@member.test');
    // A foreign id and a text that is no number get the same answer: status 200 with success
    // false, not an error status.
    for (const id of [OTHER_FAMILY, 'abc']) {
      const answer = await get(`${path}/${id}`);
      expect({ status: answer.status, body: answer.body }).toEqual({ status: 200, body: { success: false, message: 'This insured person is not on your policy.' } });
    }
  });

  it('narrows by the days between "from_date" and "to_date", both whole days included', async () => {
    const get = await signIn('demo@member.test');
    const all: { submit_date: string }[] = (await get('/network-claims')).body.data;
    const day = all[5].submit_date.slice(0, 10);
    // The expected result is worked out from the unfiltered list, so the test doesn't depend on
    // which day the sixth claim falls.
    const sameDay = all.filter((claim) => claim.submit_date.startsWith(day));
    // Both ends are midnight of the same day. Comparing full times would drop claims from later
    // that day, so this passes just when the days alone are compared.
    const answer = await get(`/network-claims?from_date=${day}T00:00:00.000&to_date=${day}T00:00:00.000`);
    expect(answer.body.data).toEqual(sameDay);

    const toOnly: { submit_date: string }[] = (await get(`/network-claims?to_date=${day}T00:00:00.000`)).body.data;
    // With the newest first, at most the five claims before index 5 can be later than its day. Out
    // of 45 claims, for example, at least 40 must remain.
    expect(toOnly.length).toBeGreaterThanOrEqual(all.length - 5);
    expect(toOnly.every((claim) => claim.submit_date.slice(0, 10) <= day)).toBe(true);
  });

  it('gives nothing for a from date after the to date, as the member chose it', async () => {
    const get = await signIn('demo@member.test');
    // No day is both on or after 5 March and on or before 1 March, so the list is empty, yet the
    // answer is still a success.
    const answer = await get('/authorizations?from_date=2025-03-05T00:00:00.000&to_date=2025-03-01T00:00:00.000');
    expect(answer.body).toEqual({ success: true, message: '', data: [] });
  });

  it.each([
    ['a date that is no ISO-8601 text', '/network-claims?from_date=05/03/2025'],
    ['a status the list does not know', '/reimbursement-claims?status=Lost'],
    ['a status on a list without one', '/authorizations?status=Pending'],
  ])('refuses %s with a 422', async (_, path) => {
    const get = await signIn('demo@member.test');
    expect((await get(path)).status).toBe(422);
  });

  it('lists an AE member\'s reimbursement claims in the AE/OM shape and a Bahrain member\'s in the other one, narrowed by status', async () => {
    const ae = (await (await signIn('demo@member.test'))('/reimbursement-claims')).body.data;
    // The two shapes are told apart by a key the other lacks: claim_reference here, treatment_date
    // for Bahrain.
    expect(Object.keys(ae[0])).toContain('claim_reference');

    const get = await signIn('bahrain@member.test');
    const all = (await get('/reimbursement-claims')).body.data;
    expect(Object.keys(all[0])).toContain('treatment_date');
    const approved = (await get('/reimbursement-claims?status=Approved')).body.data;
    // Without this, two empty lists would satisfy the comparison below.
    expect(approved.length).toBeGreaterThan(0);
    expect(approved).toEqual(all.filter((claim: { status: string }) => claim.status === 'Approved'));
  });

  it('gives a member without claims empty lists', async () => {
    const get = await signIn('ecard1@member.test');
    for (const path of ['/network-claims', '/authorizations', '/reimbursement-claims']) expect((await get(path)).body).toEqual({ success: true, message: '', data: [] });
  });
});

describe('disputes', () => {
  it('put a rejected claim back under review, so the next read shows it pending and a second dispute is refused', async () => {
    const get = await signIn('demo@member.test');
    const rejected = (await get(`/reimbursement-claims/${OMAR}`)).body.data.find((claim: { status: string }) => claim.status === 'Rejected');

    // The claim belongs to a dependent while the principal is signed in: a dispute covers the
    // whole family.
    const sent = await get('/dispute', await form({ type: 'CLAIM', status: '1', claim_id: String(rejected.id) }));
    expect(sent.body.success).toBe(true);

    // Found again by id, since its status is what the dispute has changed.
    const after = (await get(`/reimbursement-claims/${OMAR}`)).body.data.find((claim: { id: number }) => claim.id === rejected.id);
    expect(after).toMatchObject({ status: 'Pending', processed_date: null });
    const again = await get('/dispute', await form({ type: 'CLAIM', status: '1', claim_id: String(rejected.id) }));
    expect(again.body).toEqual({ success: false, message: 'Only a rejected claim can be disputed.' });
  });

  it('put a rejected pre-authorisation back under review without its reason', async () => {
    const get = await signIn('demo@member.test');
    const rejected = (await get('/authorizations')).body.data.find((entry: { status: string }) => entry.status === 'REJECTED');

    // A pre-authorisation is disputed by its authorization_reference; its id serves here just to
    // find the entry again afterwards.
    const sent = await get('/dispute', await form({ type: 'AUTHORIZATION', status: '1', authorization_reference: String(rejected.authorization_reference) }));
    expect(sent.body.success).toBe(true);

    const after = (await get('/authorizations')).body.data.find((entry: { id: number }) => entry.id === rejected.id);
    expect(after).toMatchObject({ status: 'PENDING', rejection_reason: null });
  });

  it('dispute a rejected claim of a Bahrain member on the Bahrain host', async () => {
    const get = await signIn('bahrain@member.test');
    const rejected = (await get('/reimbursement-claims?status=Rejected')).body.data[0];
    expect((await get('/dispute', await form({ type: 'CLAIM', status: '1', claim_id: String(rejected.id) }))).body.success).toBe(true);
    expect((await get('/reimbursement-claims?status=Rejected')).body.data.map((claim: { id: number }) => claim.id)).not.toContain(rejected.id);
  });

  // The fields come from functions, so the back end's state is read when a case runs and not while
  // the table is being built.
  it.each([
    ['a claim of another family', async () => ({ type: 'CLAIM', status: '1', claim_id: String(backend.state.claims.byPerson.get(1002)!.appClaims[0].id) }), 'This claim is not on your policy.'],
    ['a pre-authorisation without a rejection', async () => {
      const approved = backend.state.claims.byPerson.get(DEMO)!.authorizations.find((entry) => entry.status === 'APPROVED')!;
      return { type: 'AUTHORIZATION', status: '1', authorization_reference: String(approved.authorization_reference) };
    }, 'Only a rejected pre-authorisation can be disputed.'],
    ['a claim dispute naming a pre-authorisation', async () => ({ type: 'CLAIM', status: '1', claim_id: '1', authorization_reference: '2' }), 'A claim dispute names no pre-authorisation.'],
  ])('refuse %s', async (_, fields, message) => {
    const get = await signIn('demo@member.test');
    expect((await get('/dispute', await form(await fields()))).body).toEqual({ success: false, message });
  });

  it.each([
    ['JSON', { body: Buffer.from('{"type":"CLAIM","status":1,"claim_id":1}'), contentType: 'application/json' }, 400],
    ['a status other than 1', undefined, 422],
  ])('answer a body in %s with an error status', async (_, init, status) => {
    const get = await signIn('demo@member.test');
    // The second row has no request of its own and falls back to a well-formed form whose status
    // is 2, which fails the schema with 422. The JSON row fails with 400.
    const answer = await get('/dispute', init ?? (await form({ type: 'CLAIM', status: '2', claim_id: '1' })));
    expect(answer.status).toBe(status);
  });
});

describe('the bank list', () => {
  it.each([
    ['demo@member.test', 'Gulf Crescent Bank'],
    ['bahrain@member.test', 'Gulf Crescent Bank Bahrain'],
  ])('gives %s the banks of the member\'s country, then the banks the member names', async (email, first) => {
    const banks = (await (await signIn(email))('/bank-list')).body.data;
    expect(banks[0].Title).toBe(first);
    // The two entries for banks the member names have to close the list, in this order.
    expect(banks.slice(-2).map((bank: { BankAutoId: string }) => bank.BankAutoId)).toEqual(['-1', '-2']);
  });
});
