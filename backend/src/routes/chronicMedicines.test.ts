/*
 * Checks the chronic-medicine routes from outside: the history, the refill details, the refill
 * request and the medicine order. `signIn` gives each test a `send` bound to one member's token,
 * and `form` with `order` builds the multipart body of an order. Answers are compared with what
 * `backend.state.pharmacy` holds, to prove that a refusal stores nothing and a retry stores one
 * entry. Some tests expect empty lists after others have stored something, so the state has to
 * start afresh for each test.
 */
import type { Answer } from '../testing/call';
import { testBackend } from '../testing/testBackend';
import { REFILL_REQUEST } from '../testing/refillRequest';
import { sampleFileBytes } from '../testing/sampleFiles';

const backend = testBackend();

/**
 * `key` travels as the "idempotency-key" header; without it no such header is sent.
 */
type Send = (path: string, init?: { body?: unknown; contentType?: string; key?: string }) => Promise<Answer>;

/**
 * The token is fetched once and kept in the returned function, so all calls through one `send`
 * belong to the same session.
 */
async function signIn(email: string): Promise<Send> {
  const token = await backend.tokenOf(email);
  return (path, init) =>
    backend.call(`/api${path}`, {
      token,
      body: init?.body,
      contentType: init?.contentType,
      headers: init?.key === undefined ? undefined : { 'idempotency-key': init.key },
    });
}

/** A multipart body as the app sends it: the fields in their order, the files among them. */
async function form(fields: [string, string][], files: string[] = ['prescription.jpg']): Promise<{ body: Buffer; contentType: string }> {
  const data = new FormData();
  for (const [name, value] of fields) {
    // The value of the `documents` entry is ignored: the entry only marks where the files go among
    // the fields. With an empty `files` list no file part is written at all, which is how the case
    // without a prescription is made.
    if (name === 'documents') for (const file of files) data.append('documents[]', new Blob([sampleFileBytes(file, 512)]), file);
    else data.append(name, value);
  }
  // `Response` encodes the form and chooses the boundary between its parts. Body and content type
  // must both come from this one object, or the boundary in the header would not match the bytes.
  const encoded = new Response(data);
  return { body: Buffer.from(await encoded.arrayBuffer()), contentType: encoded.headers.get('content-type') ?? '' };
}

function order(overrides: Record<string, string> = {}): [string, string][] {
  // Overriding a key keeps its place in the object, so the form's field order stays the same:
  // `request_type` still follows the files and `provider_id` comes last.
  const fields: Record<string, string> = { dependent_id: '0', delivery_method: '1', documents: '', request_type: '0', provider_id: '3', ...overrides };
  return Object.entries(fields);
}

describe('the chronic-medicine history', () => {
  it('gives the UAE member refills in every tracking step and authorization status, newest first', async () => {
    const send = await signIn('demo@member.test');
    const items = (await send('/chronic-medicines')).body.data as { authorization_status: string; track_details: { sms_status: string }[]; submit_date: string }[];
    // Comparing sets demands every listed status and permits no other, while the number of items
    // with each is left open. The empty text stands among the expected statuses too.
    expect(new Set(items.map((item) => item.authorization_status))).toEqual(new Set(['Fully Approved', 'Partially Approved', 'Fully Rejected', '']));
    expect(new Set(items.flatMap((item) => item.track_details.map((step) => step.sms_status)))).toEqual(new Set(['Subscribed', 'Completed', 'Delivered', 'Canceled', 'Pending']));
    // The dates are ISO texts of one form, so sorting them as text sorts them by time. `map` makes
    // a new array, so sorting it does not disturb the answer under test.
    expect(items.map((item) => item.submit_date)).toEqual([...items.map((item) => item.submit_date)].sort().reverse());
  });

  // The to date is sent with the time 00:00 but covers its whole day. CR-1001-3 appears in the
  // last two rows because it lies on or after 1 March and no later than 31 March; CR-1001-2 falls
  // between 1 and 10 February.
  it.each([
    ['only a to date', '?to_date=2024-02-10T00:00:00.000', ['CR-1001-2', 'CR-1001-1']],
    ['a from date', '?from_date=2024-03-01T00:00:00.000', ['CR-1001-5', 'CR-1001-4', 'CR-1001-3']],
    ['both dates', '?from_date=2024-02-01T00:00:00.000&to_date=2024-03-31T00:00:00.000', ['CR-1001-3', 'CR-1001-2']],
  ])('narrows the history by %s, the to date counting whole', async (_what, query, ids) => {
    const send = await signIn('demo@member.test');
    const items = (await send(`/chronic-medicines${query}`)).body.data as { chronic_refill_id: string }[];
    expect(items.map((item) => item.chronic_refill_id)).toEqual(ids);
  });

  it.each([
    ['an Omani member', 'oman@member.test', ['New', 'Refill', 'Modify'], ['Pick-up']],
    ['a Jordanian member', 'ecard6@member.test', ['New', 'Refill', 'Modify'], ['Pick-up', 'Delivery']],
  ])('gives %s orders of every type and delivery method offered', async (_who, email, types, methods) => {
    const send = await signIn(email);
    const items = (await send('/chronic-medicines')).body.data as { request_type: string; delivery_method: string; order_number: string }[];
    // A set drops repeats, so this asks for each type at least once and for none beyond the list.
    // For the Omani member the methods must come out as pick-up alone.
    expect(new Set(items.map((item) => item.request_type))).toEqual(new Set(types));
    expect(new Set(items.map((item) => item.delivery_method))).toEqual(new Set(methods));
  });
});

describe('the UAE refill details', () => {
  it.each([
    ['a prepared refill', 'RF-20931', true],
    ['a refill of the history', 'CR-1001-3', true],
    ['a refill of nobody', 'RF-00000', false],
    ['no refill id', null, false],
  ])('answers %s', async (_what, id, found) => {
    const send = await signIn('demo@member.test');
    const answer = await send('/chronic-medicines', { body: { refill_id: id } });
    // An unknown or null id is still a well-formed request: the status stays 200 and `success`
    // tells the outcome.
    expect(answer.status).toBe(200);
    expect(answer.body.success).toBe(found);
    // A found refill must bring the areas to choose from, among them some of emirate "2". Ids are
    // texts in these details, though the refill request sends them as integers.
    if (!found) expect(answer.body.message).toBe('This refill request could not be found.');
    else expect(answer.body.data.area.map((area: { city_emirates_id: string }) => area.city_emirates_id)).toContain('2');
  });
});

describe('a UAE refill request', () => {
  // Each row changes a valid request in one respect. The handler stops at the first broken rule,
  // so a row with two faults would show only the earlier message.
  it.each([
    ['a blank street', { street_name: ' ' }, 'Enter the street of the delivery address.'],
    ['a blank building', { building_name: '' }, 'Enter the building of the delivery address.'],
    ['no medicine ticked', { drug: [] }, 'Select at least one medicine to refill.'],
    ['no emirate', { city: null }, 'Select the emirate and the area of the delivery.'],
    ['an area of another emirate', { city: 2, area: 11 }, 'The area chosen does not lie in the emirate chosen.'],
    ['a refill of nobody', { chronic_refill_id: 'RF-00000' }, 'This refill request could not be found.'],
  ])('is refused, with its reason, for %s', async (_what, change, message) => {
    const send = await signIn('demo@member.test');
    const answer = await send('/chronic-refill', { body: { ...REFILL_REQUEST, ...change } });
    expect(answer.status).toBe(200);
    // `toEqual` on the whole body also proves that a refusal carries nothing but `success` and
    // `message`.
    expect(answer.body).toEqual({ success: false, message });
    expect(backend.state.pharmacy.refills).toHaveLength(0);
  });

  it('is refused as malformed for a body the app never sends', async () => {
    const send = await signIn('demo@member.test');
    // The schema wants an integer for `city`, and the text "1" in a JSON body is not converted.
    // The request therefore fails with 422 before the handler could give a reason.
    const answer = await send('/chronic-refill', { body: { ...REFILL_REQUEST, city: '1' } });
    expect(answer.status).toBe(422);
  });

  it('is taken once however often the same filling is sent', async () => {
    const send = await signIn('demo@member.test');
    // Both attempts carry the same key and both must report success, so a retry after a lost
    // answer looks to the app like the first attempt.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      expect((await send('/chronic-refill', { body: REFILL_REQUEST, key: 'filling-1' })).body.success).toBe(true);
    }
    // The handler adds an entry on each run without looking at the key, so a single entry means
    // the second attempt was answered without running it again.
    expect(backend.state.pharmacy.refills).toHaveLength(1);
  });
});

describe('a medicine order', () => {
  it('joins the history, newest first, and a retry of the same filling places nothing new', async () => {
    const send = await signIn('ecard6@member.test');
    // The form is encoded once, before the loop, so both attempts send the same bytes and the same
    // boundary under the same key.
    const body = await form(order({ request_type: '2' }), ['prescription.jpg', 'report.pdf']);
    for (let attempt = 0; attempt < 2; attempt += 1) {
      const answer = await send('/order-medicine', { ...body, key: 'order-filling-1' });
      expect(answer.body).toEqual({ success: true, message: 'Your order has been submitted.' });
    }
    // One inner list proves that one order was stored; its two names prove that both files
    // arrived, in the order they were attached.
    expect(backend.state.pharmacy.orders.map((placed) => placed.files.map((file) => file.filename))).toEqual([['prescription.jpg', 'report.pdf']]);
    const first = (await send('/chronic-medicines')).body.data[0];
    // The number is built from the member id and a running count: member 1016 with no earlier
    // order gets 100 + 0 + 1, so ORD-1016-101. Codes "2" and "1" of the form come back as "Modify"
    // and "Delivery".
    expect(first).toMatchObject({ order_number: 'ORD-1016-101', request_type: 'Modify', delivery_method: 'Delivery' });
  });

  it.each([
    ['a person not on the policy', 'ecard6@member.test', order({ dependent_id: '77' }), ['a.jpg'], 'This insured person is not on your policy.'],
    ['an unknown pharmacy', 'ecard6@member.test', order({ provider_id: '999999' }), ['a.jpg'], 'Choose a pharmacy from the list.'],
    ['no prescription', 'ecard6@member.test', order(), [], 'Attach your prescription.'],
    ['delivery in Oman', 'oman@member.test', order(), ['a.jpg'], 'Delivery is not offered in Oman: choose pick-up.'],
  ])('is refused, with its reason, for %s', async (_what, email, fields, files, message) => {
    const send = await signIn(email);
    // The Omani row uses the default pharmacy 3 and delivery method 1. The pharmacy is checked
    // before the country, so pharmacy 3 has to be in the list for that row to reach its message.
    const answer = await send('/order-medicine', await form(fields, files));
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual({ success: false, message });
    expect(backend.state.pharmacy.orders).toHaveLength(0);
  });

  it('is refused beyond the upload limits', async () => {
    const send = await signIn('ecard6@member.test');
    const answer = await send('/order-medicine', await form(order(), Array.from({ length: 16 }, (_, index) => `page-${index}.jpg`)));
    // Too many files end in an error status, unlike the handler's refusals with 200. The exact
    // status is left open, but a message must be there and no order may be stored.
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(typeof answer.body.message).toBe('string');
    expect(backend.state.pharmacy.orders).toHaveLength(0);
  });
});
