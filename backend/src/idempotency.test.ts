/*
 * Checks that a creation request repeated with the same "Idempotency-Key" is recorded once and
 * answered alike. A table pairs each kind of request with a function that sends it and one that
 * counts its records in the back end's state, so the same two tests run over every kind. Counts
 * are compared as growth since the start of a test, never as totals. The later tests use only
 * claims and complaints to probe what a key is bound to: the member, the route, the 24-hour window
 * and an accepted answer.
 */
import { PHARMACIES } from './data/providers';
import { IDEMPOTENCY_WINDOW_MS } from './state/idempotency';
import type { Answer } from './testing/call';
import { sampleFileBytes } from './testing/sampleFiles';
import { REFILL_REQUEST } from './testing/refillRequest';
import { testBackend } from './testing/testBackend';

const backend = testBackend();

/** A multipart body as the app sends it: text parts, then one "documents[]" part per file. */
async function form(fields: Record<string, string>, files: string[]): Promise<{ body: Buffer; contentType: string }> {
  const data = new FormData();
  for (const [name, value] of Object.entries(fields)) data.append(name, value);
  for (const name of files) data.append('documents[]', new Blob([sampleFileBytes(name)]), name);
  // Response does the multipart encoding and picks the boundary, so the content type has to be
  // read from the same object as the bytes; otherwise the server could not split the parts.
  const encoded = new Response(data);
  return { body: Buffer.from(await encoded.arrayBuffer()), contentType: encoded.headers.get('content-type') ?? '' };
}

function today(): string {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  // Built from the local calendar day, not UTC, with getMonth counting from 0: month 2, day 5
  // gives "-03-05". The text carries no time zone.
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}T00:00:00.000`;
}

type Send = (token: string, key?: string) => Promise<Answer>;

/**
 * Only a missing key leaves the header out. An empty string is still sent as an empty header,
 * which the last test relies on.
 */
const withKey = (key?: string): Record<string, string> => (key === undefined ? {} : { 'Idempotency-Key': key });

async function returnedClaim(token: string): Promise<string> {
  const claims: { claim_reference: string; can_resubmit: boolean }[] = (await backend.call('/api/reimbursement-claims', { token })).body.data;
  // Needs a claim in the member's list that can be resubmitted; without one this throws before
  // anything is sent.
  return claims.find((entry) => entry.can_resubmit)!.claim_reference;
}

/** Each creation request, and how many of its kind the back end has recorded. */
const CREATIONS: [string, Send, () => number][] = [
  [
    'a claim',
    async (token, key) => {
      const fields = { claim_date: today(), payable: '', claim_type: '1', payment_method: '0', additional_info: 'Fever', claimed_amount: '120' };
      return backend.call('/api/claims', { token, headers: withKey(key), ...(await form(fields, ['receipt.jpg'])) });
    },
    () => backend.state.claims.uploads.filter((upload) => upload.kind === 'claim').length,
  ],
  [
    'a resubmission',
    async (token, key) => backend.call('/api/re-submit-claim', { token, headers: withKey(key), ...(await form({ ucrn_no: await returnedClaim(token) }, ['discharge.pdf'])) }),
    () => backend.state.claims.uploads.filter((upload) => upload.kind === 'resubmission').length,
  ],
  [
    'a complaint',
    (token, key) =>
      backend.call('/api/feedback', { token, headers: withKey(key), body: { email: 'layla@mail.ae', phone_number: '0501234567', comments: 'Refused at the pharmacy', feedback_category_id: 'complaint' } }),
    () => backend.state.contact.complaints.filter((complaint) => complaint.category === 'complaint').length,
  ],
  [
    'feedback',
    (token, key) => backend.call('/api/feedback', { token, headers: withKey(key), body: { email: 'layla@mail.ae', phone_number: '0501234567', comments: 'More clinics', feedback_category_id: 1 } }),
    () => backend.state.contact.complaints.filter((complaint) => complaint.category === 1).length,
  ],
  [
    'a medicine order',
    async (token, key) =>
      backend.call('/api/order-medicine', {
        token,
        headers: withKey(key),
        ...(await form({ dependent_id: '0', delivery_method: '1', request_type: '0', provider_id: String(PHARMACIES[0]!.id) }, ['prescription.pdf'])),
      }),
    () => backend.state.pharmacy.orders.length,
  ],
  [
    'a refill request',
    (token, key) =>
      backend.call('/api/chronic-refill', {
        token,
        headers: withKey(key),
        body: REFILL_REQUEST,
      }),
    () => backend.state.pharmacy.refills.length,
  ],
];

describe('a creation request carrying an "Idempotency-Key"', () => {
  // Complaint and feedback go to the same route, for the same member, with the same key, yet each
  // row must record one entry. That holds only while remembered answers do not carry over from one
  // test to the next.
  it.each(CREATIONS)('%s sent again with the same key gets the first answer and is recorded once', async (_, send, recorded) => {
    const token = await backend.tokenOf();
    const before = recorded();
    const first = await send(token, 'filling-1');
    expect(first.body).toMatchObject({ success: true });
    const retry = await send(token, 'filling-1');
    // Comparing with the first body alone would not tell a replay from a second identical success,
    // hence the header and the count below.
    expect([retry.status, retry.body]).toEqual([200, first.body]);
    expect(retry.headers['idempotent-replayed']).toBe('true');
    expect(recorded() - before).toBe(1);
  });

  it.each(CREATIONS)('%s sent without a key, or with another key, is recorded each time', async (_, send, recorded) => {
    const token = await backend.tokenOf();
    const before = recorded();
    await send(token);
    await send(token);
    await send(token, 'filling-1');
    await send(token, 'filling-2');
    // Two sends without a key count separately, and so do the two different keys: 2 + 2 = 4.
    expect(recorded() - before).toBe(4);
  });

  // Picked by position, so the claim must stay at index 0 of the table and the complaint at index
  // 2.
  const [, claim, claims] = CREATIONS[0]!;
  const [, complaint, complaints] = CREATIONS[2]!;

  it.each<[string, (key: string) => Promise<unknown>]>([
    ['by another member', async (key) => claim(await backend.tokenOf('oman@member.test'), key)],
    ['more than 24 hours later', async (key) => {
      const start = Date.now();
      // The start is read after the first claim was answered, so under the replaced clock that
      // answer is at least one whole window old.
      backend.state.now = () => start + IDEMPOTENCY_WINDOW_MS;
      return claim(await backend.tokenOf(), key);
    }],
  ])('is recorded again when the same key comes %s', async (_, again) => {
    const before = claims();
    await claim(await backend.tokenOf(), 'filling-1');
    await again('filling-1');
    expect(claims() - before).toBe(2);
  });

  it('on another route is a key of its own', async () => {
    const token = await backend.tokenOf();
    const [before, beforeComplaints] = [claims(), complaints()];
    await claim(token, 'filling-1');
    // If the key were shared between routes, the complaint would get the claim's answer here and
    // nothing would be added to the complaints.
    expect((await complaint(token, 'filling-1')).body).toEqual({ success: true, message: 'Your complaint has been received.' });
    expect([claims() - before, complaints() - beforeComplaints]).toEqual([1, 1]);
  });

  it('after a refusal is not held to it: the corrected form with the same key is recorded', async () => {
    const token = await backend.tokenOf();
    const before = complaints();
    const body = { email: 'not an address', phone_number: '0501234567', comments: 'Refused at the pharmacy', feedback_category_id: 'complaint' };
    const refused = await backend.call('/api/feedback', { token, headers: withKey('filling-1'), body });
    expect(refused.body).toMatchObject({ success: false });
    // Only answers with "success" true are remembered, so the refusal above released the key and
    // this send reaches the handler.
    const corrected = await backend.call('/api/feedback', { token, headers: withKey('filling-1'), body: { ...body, email: 'layla@mail.ae' } });
    expect(corrected.body).toMatchObject({ success: true });
    expect(complaints() - before).toBe(1);
  });

  it('sent twice at once is recorded once, and both get the same answer', async () => {
    const token = await backend.tokenOf();
    const before = claims();
    // Neither send waits for the other, so the second can arrive before there is an answer to
    // replay; it then has to wait for the first one instead of running the handler itself.
    const answers = await Promise.all([claim(token, 'filling-1'), claim(token, 'filling-1')]);
    expect(answers.map((answer) => answer.body)).toEqual([{ success: true, message: 'Your claim was received.' }, { success: true, message: 'Your claim was received.' }]);
    expect(claims() - before).toBe(1);
  });

  // One step outside each end of the allowed length, which runs from 1 to 255 characters.
  it.each([
    ['empty', ''],
    ['longer than 255 characters', 'k'.repeat(256)],
  ])('that is %s breaks the contract', async (_, key) => {
    // The complaint is otherwise the one accepted above, so the 422 can only come from the key.
    expect((await complaint(await backend.tokenOf(), key)).status).toBe(422);
  });
});
