/*
 * Checks ContactRepository in two settings: a scripted HTTP server whose raw answer each test
 * sets, and the development back end run in process. In the scripted groups a test sets the
 * answer, makes one or more repository calls, then checks the returned value, the ServiceError
 * thrown or the request the server recorded. Those groups share one server, so its record is
 * emptied before each test. The last group signs a member in first and goes through
 * ApiBaseHelper.instance, so it needs sign-in before the first call.
 */
import { inProcessBackend } from '../../backend/src/testing/inProcessBackend';
import { ApiBaseHelper } from '../api/ApiBaseHelper';
import { ServiceError } from '../api/ServiceError';
import { pointApiAt } from '../api/testing/pointApiAt';
import { sendJson, startTestServer, type TestServer } from '../api/testing/testServer';
import { ContactRepository } from './ContactRepository';
import { signInAt } from './testing/signInAt';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(() => server.close());

/**
 * A factory, not an instance: each call builds a new repository over the client that beforeEach
 * made last. Calling it before beforeEach has run would fail, so the tests call it only inside
 * their bodies.
 */
let repository: () => ContactRepository;

beforeEach(() => {
  // Empties the server's own array in place. Without this, received[0] would still be the request
  // of an earlier test, and the checks on the whole list would count too many.
  server.received.length = 0;
  const api = pointApiAt(server, { timeoutMs: 2000 });
  repository = () => new ContactRepository(api);
});

/**
 * A string goes out exactly as given, which lets a test send the JSON text null or a body of no
 * bytes at all. Any other value is stringified, so { success: true } is sent as {"success":true}.
 */
const answerWith = (body: unknown, status = 200) =>
  server.answer((_request, response) => sendJson(response, status, typeof body === 'string' ? body : JSON.stringify(body)));

describe('getFeedbackCategories', () => {
  it('gives the categories in the order the back end lists them', async () => {
    answerWith({ success: true, data: [{ id: 4, name: 'Claims' }, { id: 1, name: 'App' }] });
    const categories = await repository().getFeedbackCategories();
    // Id 4 stands ahead of 1 and "Claims" ahead of "App", so sorting by id or by name would break
    // this expectation.
    expect(categories.map((c) => [c.id, c.name])).toEqual([
      [4, 'Claims'],
      [1, 'App'],
    ]);
    expect(server.received[0]).toMatchObject({ method: 'GET', url: '/api/feedback-categories' });
  });

  // Only the boolean true counts as success. The text "true" gives an empty list even with a
  // well-formed category beside it, and the message "Closed for now" is dropped instead of thrown.
  it.each([
    ['"success" false with a message', { success: false, message: 'Closed for now' }],
    ['"success" as the text true', { success: 'true', data: [{ id: 1, name: 'App' }] }],
    ['the body null', 'null'],
  ])('gives no categories for %s', async (_, body) => {
    answerWith(body);
    await expect(repository().getFeedbackCategories()).resolves.toEqual([]);
  });

  // The empty list covers only answers that can be read as JSON with a good status. A 500
  // outweighs the "success" true in its own body, and an empty body is not JSON, so both throw.
  it.each([
    ['a server error', { success: true, data: [] }, 500],
    ['an empty body', '', 200],
  ])('throws the member-facing text for %s', async (_, body, status) => {
    answerWith(body, status);
    await expect(repository().getFeedbackCategories()).rejects.toEqual(new ServiceError('Unexpected error occurred'));
  });
});

describe('submitRegisterFeedback', () => {
  // Four of the five arguments are strings, so the compiler would not notice two of them swapped.
  // The exact body checked in the next test does.
  const submit = () => repository().submitRegisterFeedback('Cannot find my card', 'AE', 'sara@example.com', 3, '501234567');

  it('posts the help request as JSON with the keys in the back end\'s order', async () => {
    answerWith({ success: true });
    await expect(submit()).resolves.toBe(true);
    const [request] = server.received;
    expect(request).toMatchObject({ method: 'POST', url: '/api/register-feedback' });
    expect(request.headers['content-type']).toMatch(/^application\/json/);
    // The raw text is compared because an object comparison ignores key order. It also shows the
    // category as the number 3, without quotes.
    expect(request.body.toString()).toBe(
      '{"email":"sara@example.com","phone_number":"501234567","comments":"Cannot find my card","feedback_category_id":3,"country_code":"AE"}',
    );
  });

  // An answer that is neither verdict resolves to false without throwing, so a caller has to check
  // the result as well as catch errors.
  it.each([
    ['the body null', 'null', false],
    ['"success" that is neither true nor false', { success: 'yes' }, false],
  ])('gives false for %s', async (_, body, result) => {
    answerWith(body);
    await expect(submit()).resolves.toBe(result);
  });

  // A boolean false is a real verdict and throws, with "" when no message came. In the last row
  // the status 500 decides, although the body says "success" true.
  it.each([
    ['the back end\'s message', { success: false, message: 'Try again tomorrow' }, 200, 'Try again tomorrow'],
    ['"" for a refusal without a message', { success: false }, 200, ''],
    ['the member-facing text for a server error', { success: true }, 500, 'Unexpected error occurred'],
  ])('throws %s', async (_, body, status, text) => {
    answerWith(body, status);
    await expect(submit()).rejects.toEqual(new ServiceError(text));
  });
});

describe('the envelope of the complaint and contact reads', () => {
  // The tuple type gives each callback its parameter type and lets it.each hand over the name and
  // the call as two arguments. Two tables below share this list.
  const reads: [string, (repository: ContactRepository) => Promise<unknown>][] = [
    ['getComplaints', (r) => r.getComplaints()],
    ['getComplaintDetail', (r) => r.getComplaintDetail('42')],
    ['getContactInfo', (r) => r.getContactInfo()],
  ];

  // An empty id is still sent, as "/api/feedback/" with nothing after the slash. The list read
  // needs data [] and the others {}, since data of the wrong shape would throw before the request
  // is checked.
  it.each([
    ['getComplaints', '/api/feedbacks', (r: ContactRepository) => r.getComplaints(), { success: true, data: [] }],
    ['getComplaintDetail of 42', '/api/feedback/42', (r: ContactRepository) => r.getComplaintDetail('42'), { success: true, data: {} }],
    ['getComplaintDetail without an id', '/api/feedback/', (r: ContactRepository) => r.getComplaintDetail(''), { success: true, data: {} }],
    ['getContactInfo', '/api/contact-us', (r: ContactRepository) => r.getContactInfo(), { success: true, data: {} }],
  ])('%s asks GET %s without a query', async (_, url, read, body) => {
    answerWith(body);
    await read(repository());
    // Comparing the whole list also proves that one read makes exactly one request.
    expect(server.received.map((request) => [request.method, request.url])).toEqual([['GET', url]]);
  });

  // The same refusal gives two outcomes: getComplaintDetail passes the message on, while the other
  // two reads replace it with "". The %j in the title prints the text in quotes, so an empty one
  // stays visible.
  it.each([
    ['getComplaints', '', (r: ContactRepository) => r.getComplaints()],
    ['getComplaintDetail', 'No such complaint', (r: ContactRepository) => r.getComplaintDetail('42')],
    ['getContactInfo', '', (r: ContactRepository) => r.getContactInfo()],
  ])('%s, refused with a message, throws %j', async (_, text, read) => {
    answerWith({ success: false, message: 'No such complaint' });
    await expect(read(repository())).rejects.toEqual(new ServiceError(text));
  });

  it.each(reads)('%s throws "" for "success" as the text true, for the body null and for data of the wrong shape', async (_, read) => {
    // The text 'none' is neither a list nor a record, so it is the wrong shape for all three
    // reads.
    for (const body of [{ success: 'true', data: [] }, 'null', { success: true, data: 'none' }]) {
      answerWith(body);
      await expect(read(repository())).rejects.toEqual(new ServiceError(''));
    }
  });

  // getFeedbackCategories joins only here: it answers a missing success with an empty list, so it
  // does not fit the shared table, but a lost connection makes it throw like the others.
  it.each([...reads, ['getFeedbackCategories', (r) => r.getFeedbackCategories()] as (typeof reads)[number]])(
    '%s throws the member-facing text without a connection',
    async (_, read) => {
    // Relies on nothing listening on port 9 of the local machine. The two-second limit bounds the
    // wait if the connection is not refused at once.
    const offline = new ContactRepository(pointApiAt({ root: 'http://127.0.0.1:9/' }, { timeoutMs: 2000 }));
    await expect(read(offline)).rejects.toEqual(new ServiceError('Unexpected error occurred'));
    },
  );
});

describe('submitFeedback', () => {
  // The comment is two spaces, so any trimming on the way out would show in the body checked
  // below.
  const submit = (category: 'complaint' | number = 'complaint') => repository().submitFeedback('  ', 'layla@mail.ae', category, '501230001');

  // The third column is pasted into the expected JSON as it stands: "complaint" brings its own
  // quotes and 5 has none. The "as const" keeps the category a literal type that submit accepts.
  it.each([
    ['a complaint under the text "complaint"', 'complaint' as const, '"complaint"'],
    ['a feedback under its category\'s number', 5, '5'],
  ])('posts %s, the text under "comments" as typed', async (_, category, written) => {
    answerWith({ success: true, message: 'Received', data: { id: 1 } });
    await expect(submit(category)).resolves.toBe(true);
    const [request] = server.received;
    expect([request.method, request.url]).toEqual(['POST', '/api/feedback']);
    expect(request.body.toString()).toBe(
      `{"email":"layla@mail.ae","phone_number":"501230001","comments":"  ","feedback_category_id":${written}}`,
    );
  });

  // The status decides whether a message gets through. With 200 the refusal's own text is thrown,
  // but with 422 "The comments field is required." gives way to the member-facing text.
  it.each([
    ['{"success": false} throws ""', { success: false }, 200, new ServiceError('')],
    ['a refusal throws its message', { success: false, message: 'Too many complaints today' }, 200, new ServiceError('Too many complaints today')],
    ['an empty body throws the member-facing text', '', 200, new ServiceError('Unexpected error occurred')],
    ['a 422 throws the member-facing text', { success: false, message: 'The comments field is required.' }, 422, new ServiceError('Unexpected error occurred')],
  ])('%s', async (_, body, status, error) => {
    answerWith(body, status);
    await expect(submit()).rejects.toEqual(error);
  });

  it.each([
    ['the body null', 'null'],
    ['"success" as the text true', { success: 'true' }],
  ])('gives false for %s', async (_, body) => {
    answerWith(body);
    await expect(submit()).resolves.toBe(false);
  });
});

describe('against the development back end', () => {
  const backend = inProcessBackend();

  it('files a complaint that the next list and detail read back, newest first', async () => {
    await signInAt(backend, 'ecard1@member.test');
    const contact = new ContactRepository(ApiBaseHelper.instance);

    await expect(contact.submitFeedback('Refused at the pharmacy', 'aisha@mail.example', 'complaint', '501231011')).resolves.toBe(true);
    // Takes the first entry, so the test depends on the newest complaint leading the list.
    const [filed] = await contact.getComplaints();
    expect(filed).toMatchObject({ comments: 'Refused at the pharmacy', categoryName: 'Complaint', documents: [] });
    // The model's id becomes text because the repository puts it into the path.
    const detail = await contact.getComplaintDetail(String(filed?.id));
    expect(detail.equals(filed)).toBe(true);
    // The exact list shows that each call made one request, and that signing in left no entry of
    // its own.
    expect(backend.requests).toEqual(['POST /api/feedback 200', 'GET /api/feedbacks 200', `GET /api/feedback/${filed?.id} 200`]);
  });

  it('reads a complaint\'s documents and the contact details of the member\'s country', async () => {
    await signInAt(backend);
    const contact = new ContactRepository(ApiBaseHelper.instance);
    const complaint = await contact.getComplaintDetail('4121');
    expect(complaint.documents?.map((document) => document.fileName)).toEqual(['Prescription.pdf', 'Pharmacy receipt.pdf']);
    // Months count from 0 in Date.UTC, so 2 is March: 5 March 2025, 14:07 UTC. Using UTC keeps the
    // result the same in any time zone the tests run in.
    expect(complaint.createdAt).toEqual(new Date(Date.UTC(2025, 2, 5, 14, 7)));
    const info = await contact.getContactInfo();
    expect(info).toMatchObject({ picName: 'Zentara Trading', countryId: 234 });
    expect(info.contacts).toHaveLength(3);
  });

  // Complaint 4121 is the one the default member reads in the test before. Here another member
  // asks for it and gets the reason, because getComplaintDetail throws a refusal's message.
  it('gives the back end\'s refusal of another member\'s complaint', async () => {
    await signInAt(backend, 'ecard1@member.test');
    await expect(new ContactRepository(ApiBaseHelper.instance).getComplaintDetail('4121')).rejects.toEqual(
      new ServiceError('The complaint was not found.'),
    );
  });
});
