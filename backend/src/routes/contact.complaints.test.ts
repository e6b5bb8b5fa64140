/*
 * Checks the signed-in member's complaints and feedback, from filing to reading back, and the PDF
 * documents that open by a signed address. Calls go through the shared test back end with a token
 * fetched for a demo member, except where a missing token is the point. Two kinds of failure are
 * kept apart: a mistake the person can correct answers 200 with "success" false, while a body of
 * the wrong shape answers 422. The tests need fresh demo data each time, since one files entries
 * for the same member whose list others expect to be empty.
 */
import { testBackend } from '../testing/testBackend';
import { pdfText } from '../testing/pdfText';

const backend = testBackend();

/**
 * A body that passes all checks. Tests spread it and change one field, so a refusal can only come
 * from that field.
 */
const complaint = { email: 'demo@member.test', phone_number: '+971501230001', comments: 'The clinic asked me to pay.', feedback_category_id: 'complaint' };

describe('complaints and feedback', () => {
  it('lists the member\'s own complaints, newest first, with documents, an empty list and none at all', async () => {
    const { body } = await backend.call('/api/feedbacks', { token: await backend.tokenOf('demo@member.test') });
    expect(body.success).toBe(true);
    expect(body.data.length).toBeGreaterThan(10);
    // The order of the demo data matters here: the first complaint has two documents, the second
    // an empty list, the third no list at all.
    const [first, second, third] = body.data;
    expect(first).toMatchObject({ id: 4121, reference_number: 'CMP-2025-4121', status_value: 'In progress', created_at: '2025-03-05T14:07:00Z' });
    expect(first.documents.map((document: { file_name: string }) => document.file_name)).toEqual(['Prescription.pdf', 'Pharmacy receipt.pdf']);
    // Null and an empty list must stay distinct in the answer, so complaintRecord may not turn one
    // into the other.
    expect([second.documents, third.documents]).toEqual([[], null]);

    // A member who has sent nothing gets a success with an empty list, not a refusal.
    const other = await backend.call('/api/feedbacks', { token: await backend.tokenOf('ecard1@member.test') });
    expect(other.body).toEqual({ success: true, message: '', data: [] });
  });

  it('gives the status in Arabic when asked for it', async () => {
    // The language comes from the request header, not from the member, and changes both the status
    // and the category name.
    const { body } = await backend.call('/api/feedback/4121', {
      token: await backend.tokenOf('demo@member.test'),
      headers: { 'content-language': 'ar' },
    });
    expect(body.data).toMatchObject({ status_value: 'قيد المعالجة', category_name: 'شكوى' });
  });

  // All three cases share one message, so a member cannot learn that another member's complaint
  // exists. The id "abc" is refused in words, not with 422, because the route takes the id as
  // plain text.
  it.each([
    ['another member\'s complaint', 'ecard1@member.test', '4121'],
    ['an unknown id', 'demo@member.test', '99999'],
    ['an id that is no number', 'demo@member.test', 'abc'],
  ])('refuses %s with a message', async (_, email, id) => {
    const { status, body } = await backend.call(`/api/feedback/${id}`, { token: await backend.tokenOf(email) });
    expect([status, body]).toEqual([200, { success: false, message: 'The complaint was not found.' }]);
  });

  it('a new complaint and a feedback appear in the next reads, the newest first', async () => {
    const token = await backend.tokenOf('ecard1@member.test');
    // The address differs from the account's own, to show below that the complaint keeps what was
    // typed on the form.
    const filed = await backend.call('/api/feedback', { token, body: { ...complaint, email: 'aisha@mail.example' } });
    expect(filed.body).toMatchObject({ success: true });
    // A number files feedback under that category, where the text "complaint" files a complaint; 5
    // comes back as "Registration".
    const sent = await backend.call('/api/feedback', { token, body: { ...complaint, comments: 'Great app', feedback_category_id: 5 } });
    expect(sent.body).toMatchObject({ success: true });

    const { body } = await backend.call('/api/feedbacks', { token });
    // The exact match also proves that the member had no entries before and that the later one
    // stands first.
    expect(body.data.map((entry: { comments: string; category_name: string; status_value: string }) => [entry.comments, entry.category_name, entry.status_value])).toEqual([
      ['Great app', 'Registration', 'Received'],
      ['The clinic asked me to pay.', 'Complaint', 'Received'],
    ]);
    // Index 1 is the complaint, filed first. Its reference starts with CMP, which feedback does
    // not get, and its documents are an empty list, not null.
    expect(body.data[1]).toMatchObject({ email: 'aisha@mail.example', documents: [], reference_number: expect.stringMatching(/^CMP-\d{4}-\d+$/) });
    expect(body.data[1].created_at).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/);
    // The server assigns the id, so it has to be read from the list before the single entry can be
    // asked for.
    const detail = await backend.call(`/api/feedback/${body.data[0].id}`, { token });
    expect(detail.body.data.comments).toBe('Great app');
  });

  // "demo@member." is not blank and so gets as far as the address check, while " " is caught
  // earlier as a missing field; hence the two different e-mail messages.
  it.each([
    ['an unknown feedback category', { feedback_category_id: 99 }, 'The selected feedback category is invalid.'],
    ['a malformed e-mail address', { email: 'demo@member.' }, 'The email must be a valid email address.'],
    ['a blank-only e-mail address', { email: ' ' }, 'The email field is required.'],
    ['a blank-only phone number', { phone_number: '   ' }, 'The phone number field is required.'],
    ['a blank-only complaint text', { comments: '\n \t' }, 'The comments field is required.'],
    ['an empty complaint text', { comments: '' }, 'The comments field is required.'],
  ])('refuses %s with a message and records nothing', async (_, change, message) => {
    const token = await backend.tokenOf('ecard1@member.test');
    const { body } = await backend.call('/api/feedback', { token, body: { ...complaint, ...change } });
    expect(body).toEqual({ success: false, message });
    // Reading the list back shows that the refusal came before anything was stored.
    expect((await backend.call('/api/feedbacks', { token })).body.data).toEqual([]);
  });

  // These fail in the schema, before the handler runs. The text "5" is neither an integer nor a
  // known complaint type, and it must not be converted to the number 5.
  it.each([
    ['a complaint type it does not know', { feedback_category_id: 'praise' }],
    ['the category id as text', { feedback_category_id: '5' }],
    ['a complaint text that is not a text', { comments: ['Hi'] }],
    ['a key the form does not send', { subject: 'Hi' }],
  ])('answers %s with 422', async (_, change) => {
    const token = await backend.tokenOf('ecard1@member.test');
    expect((await backend.call('/api/feedback', { token, body: { ...complaint, ...change } })).status).toBe(422);
  });

  // The complaint 4121 exists and the POST carries a valid body, so 401 can only come from the
  // missing sign-in.
  it.each([
    ['GET', '/api/feedbacks'],
    ['GET', '/api/feedback/4121'],
    ['POST', '/api/feedback'],
    ['GET', '/api/contact-us'],
    ['GET', '/api/notifications'],
  ])('%s %s needs a signed-in member', async (method, path) => {
    const { status } = await backend.call(path, { method, body: method === 'POST' ? complaint : undefined });
    expect(status).toBe(401);
  });
});

describe('complaint documents', () => {
  // The root goes both into the path and to the token helper, so the token is asked for under the
  // root it is used on.
  async function documentAddresses(root = '/', email = 'demo@member.test'): Promise<string[]> {
    const { body } = await backend.call(`${root}api/feedback/4121`, { token: await backend.tokenOf(email, { root }) });
    return body.data.documents.map((document: { full_file_path: string }) => document.full_file_path);
  }

  it('opens from its signed address without a token, as a PDF on this back end', async () => {
    const [address] = await documentAddresses();
    expect(address.startsWith(`${backend.root}api/feedback-documents/9301/`)).toBe(true);
    // Only the path is called, and no token is passed, so the signature alone has to open the
    // document.
    const file = await backend.call(new URL(address).pathname);
    expect(file.status).toBe(200);
    expect(file.headers['content-type']).toBe('application/pdf');
    expect(file.raw.subarray(0, 5).toString()).toBe('%PDF-');
    expect(pdfText(file.raw).split('\n')).toContain('Complaint CMP-2025-4121');
  });

  // The first case keeps the signature of 9301 under the id 9302, which fails because the id is
  // what is signed. The second swaps the last character for one that surely differs and keeps the
  // length, so the comparison itself is tested and not just the length check.
  it.each([
    ['a signature of another document', (path: string) => path.replace('/9301/', '/9302/')],
    ['a changed signature', (path: string) => `${path.slice(0, -1)}${path.endsWith('A') ? 'B' : 'A'}`],
    ['no signature', (path: string) => path.replace(/\/[^/]+$/, '/')],
  ])('is refused with 404 for %s', async (_, change) => {
    const [address] = await documentAddresses();
    const { status, body } = await backend.call(change(new URL(address).pathname));
    expect(status).toBe(404);
    expect(body).toMatchObject({ success: false });
  });

  it('reaches the request log as its route, never with its signature, opened or refused', async () => {
    const [address] = await documentAddresses();
    const path = new URL(address).pathname;
    const signature = path.split('/').at(-1)!;
    // Fetching the address was itself logged, so the list is emptied first. Setting the length
    // keeps the same array instead of replacing it.
    backend.requests.length = 0;
    await backend.call(path);
    await backend.call(`${path.slice(0, -1)}${path.endsWith('A') ? 'B' : 'A'}`);
    expect(backend.requests).toEqual(['GET /api/feedback-documents/:id/:signature 200', 'GET /api/feedback-documents/:id/:signature 404']);
    // The changed signature differs from the real one in its last character only, so searching for
    // the rest covers both requests.
    expect(backend.requests.join(' ')).not.toContain(signature.slice(0, -1));
  });
});
