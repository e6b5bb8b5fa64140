/*
 * Runs whole back ends and calls them as a client would, to check two kinds of limit: how many
 * sign-in and code attempts are answered, and what a multipart upload may hold. The attempt tests
 * get a new back end each, because the counts are kept in it and would carry over. The upload
 * tests share one back end with an extra echo endpoint, which keeps nothing between requests.
 * Their bodies are built by hand in form() and sent by upload(), so names, sizes and the boundary
 * are under the test's control.
 */
import { Type } from '@sinclair/typebox';

import type { ApiArea } from './context';
import { Answer, ok, Strict, Text } from './schemas';
import type { Answer as Reply } from './testing/call';
import { sampleFileBytes } from './testing/sampleFiles';
import { builtBackend } from './testing/testBackend';
import { DOCUMENTS } from './upload';


describe('sign-in and code checks are limited per address', () => {
  // Each body is complete enough for its endpoint to answer 200, even with a wrong password or
  // code. A body that broke its schema would give a 422 instead, and the expected 200, 200, 429
  // would no longer show the limit alone.
  const ATTEMPTS: [string, unknown][] = [
    ['/api/login', { email: 'demo@member.test', password: 'wrong' }],
    ['/bh/api/login', { email: 'bahrain@member.test', password: 'wrong' }],
    ['/api/verify-otp', { otp: '000000', phone_number: '+971500000000', user_id: 1 }],
    ['/api/forgot-password', { username: 'nobody@member.test' }],
    ['/api/verify-token', { token: '000000' }],
    ['/api/reset-password', { token: '000000', password: 'New@Pass1', password_confirmation: 'New@Pass1' }],
    ['/api/set-password', { token: 'made-up', password: 'New@Pass1', password_confirmation: 'New@Pass1' }],
    ['/api/generate-device-unregister-otp', { phone_number: '+971500000000' }],
    ['/api/verify-device-unregister-otp', { otp: '000000', phone_number: '+971500000000' }],
    ['/api/validate-id', { id: '784199099999991', id_type: '1', dob: '15-06-1990', country_code: 'AE' }],
    [
      '/api/register',
      {
        email: 'x@member.test',
        password: 'New@Pass1',
        id: '784199099999991',
        id_type: 1,
        dob: '15-06-1990',
        phone_country: 234,
        phone_number: '+971509999999',
        issuing_country: 'AE',
        dial_code_id: 234,
      },
    ],
  ];
  let server: Awaited<ReturnType<typeof builtBackend>>;

  beforeEach(async () => {
    // With a maximum of 2, the third call is the first one refused. A new back end for each test
    // starts the counts at zero; "/api/verify-token" is called by several tests here and would
    // otherwise start out used up.
    server = await builtBackend({ rateLimit: { max: 2 } });
  });
  afterEach(() => server.backend.close());

  it.each(ATTEMPTS)('%s answers 429 in the envelope once its tries are used up', async (path, body) => {
    const tries: Reply[] = [];
    // The calls wait for one another, so the refused one is sure to be the last in the list.
    for (let i = 0; i < 3; i += 1) tries.push(await server.call(path, { body }));
    expect(tries.map((answer) => answer.status)).toEqual([200, 200, 429]);
    // The wait depends on how much of the time window is left, so the message is matched by its
    // shape, in seconds or minutes, singular or plural.
    expect(tries[2].body).toEqual({ success: false, message: expect.stringMatching(/^Too many attempts\. Please try again in \d+ (seconds?|minutes?)\.$/) });
    // A missing header would turn into NaN, which fails this comparison too.
    expect(Number(tries[2].headers['retry-after'])).toBeGreaterThan(0);
  });

  it.each([
    ['/api/verify-phone-number', { otp: '000000' }],
    ['/api/update-bank-details', { payable_to: 'A', bank_name: 'B', bank_address: '', iban_no: 'AE070331234567890123456', number_type: 1, pay_currency: 0, otp: '000000' }],
  ])('the code check %s of a session is limited too, and reading the settings is not', async (path, body) => {
    // The sign-in is an attempt as well, yet both tries of the code check are still there
    // afterwards. If the two shared one count, the statuses below would be 200, 429, 429.
    const login = await server.call('/api/login', { body: { email: 'unverified@member.test', password: 'Demo@1234' } });
    const statuses: number[] = [];
    for (let i = 0; i < 3; i += 1) {
      statuses.push((await server.call(path, { body, token: login.body.token })).status);
    }
    expect(statuses).toEqual([200, 200, 429]);
    // Three reads are one more than the maximum of 2, so a limit on this path would show as a 429.
    for (let i = 0; i < 3; i += 1) expect((await server.call('/api/settings')).status).toBe(200);
  });

  it('each host counts apart, as the separate back ends do', async () => {
    const body = { token: '000000' };
    // Uses up both tries at the default host, so that the next call there is refused while the
    // same path under "/bh" still has its own two.
    for (let i = 0; i < 2; i += 1) await server.call('/api/verify-token', { body });
    expect((await server.call('/api/verify-token', { body })).status).toBe(429);
    expect((await server.call('/bh/api/verify-token', { body })).status).toBe(200);
  });

  it('by default, 100 tries a minute pass and the next is refused', async () => {
    // Built without a rateLimit setting, so the default applies. The afterEach hook closes only
    // the shared variable's back end, which is why this one is closed in the finally block, even
    // when an expectation fails.
    const { call, backend } = await builtBackend({});
    try {
      const statuses = new Set<number>();
      for (let i = 0; i < 100; i += 1) statuses.add((await call('/api/verify-token', { body: { token: '000000' } })).status);
      // The set folds 100 statuses into their distinct values, so a single 200 means that none of
      // the calls was refused. The calls must all fall within one minute for the next one to be
      // the 101st.
      expect([...statuses]).toEqual([200]);
      expect((await call('/api/verify-token', { body: { token: '000000' } })).status).toBe(429);
    } finally {
      await backend.close();
    }
  });
});

describe('multipart uploads', () => {
  // An upload endpoint as a feature declares it: its text fields, and its files as "documents[]".
  const uploads: ApiArea = async (api) => {
    // The handler sends back what it was given: request.body holds the text fields after
    // conversion, request.uploads the files. Only the length of a file is echoed, which is enough
    // to show that no byte was lost or added.
    api.post(
      '/upload-sample',
      {
        config: { upload: { files: DOCUMENTS } },
        schema: {
          summary: 'An upload',
          body: Strict({ claim_type: Text(), amount: Type.Number(), member_id: Type.Integer(), urgent: Type.Optional(Type.Boolean()) }),
          response: { 200: Answer({ fields: Type.Unknown(), files: Type.Array(Type.Object({ filename: Type.String(), mimetype: Type.String(), size: Type.Integer() })) }, 'Echo.') },
        },
      },
      async (request) =>
        ok('Received.', {
          fields: request.body,
          files: request.uploads.map((file) => ({ filename: file.filename, mimetype: file.mimetype, size: file.data.length })),
        }),
    );
  };
  let server: Awaited<ReturnType<typeof builtBackend>>;

  beforeAll(async () => {
    // The limits are small so that a test can cross them cheaply, with a third file or with 1001
    // bytes.
    server = await builtBackend({ moreAreas: [{ tag: 'Uploads', routes: uploads }], uploads: { maxFiles: 2, maxFileBytes: 1000 } });
  });
  afterAll(() => server.backend.close());

  // Must be the same in the body and in the Content-Type header, and must not occur inside a field
  // or file.
  const BOUNDARY = 'sample-boundary';

  /** A multipart/form-data body as the app's HTTP client sends one: text fields, then files. */
  function form(fields: Record<string, string>, files: [string, string, number][]): Buffer {
    // A part is a boundary line, its headers, a blank line and the content. The line break after
    // the content belongs to the next boundary, so a 10-byte file is read as 10 bytes, not 12.
    const parts: Buffer[] = [];
    for (const [name, value] of Object.entries(fields)) {
      parts.push(Buffer.from(`--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`));
    }
    for (const [name, filename, size] of files) {
      parts.push(Buffer.from(`--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"; filename="${filename}"\r\nContent-Type: image/jpeg\r\n\r\n`));
      parts.push(Buffer.from(sampleFileBytes(filename, size)), Buffer.from('\r\n'));
    }
    // The two dashes after the boundary mark the end of the body.
    parts.push(Buffer.from(`--${BOUNDARY}--\r\n`));
    return Buffer.concat(parts);
  }

  async function upload(body: Buffer | string, contentType = `multipart/form-data; boundary=${BOUNDARY}`) {
    const answer = await server.call('/api/upload-sample', { body, contentType });
    // Leaves the headers out, so that tests can compare status and body as one exact value.
    return { status: answer.status, body: answer.body };
  }

  // Form fields travel as text, so the numbers are strings here; "25.50" has to come back as the
  // number 25.5.
  const FIELDS = { claim_type: 'dental', amount: '25.50', member_id: '10011' };

  it('reads the text fields as the schema types them and the "documents[]" parts as files, in order', async () => {
    const answer = await upload(form({ ...FIELDS, urgent: 'true' }, [[DOCUMENTS, 'receipt.jpg', 10], [DOCUMENTS, 'report.jpg', 20]]));
    expect(answer).toEqual({
      status: 200,
      body: {
        success: true,
        message: 'Received.',
        fields: { claim_type: 'dental', amount: 25.5, member_id: 10011, urgent: true },
        files: [
          { filename: 'receipt.jpg', mimetype: 'image/jpeg', size: 10 },
          { filename: 'report.jpg', mimetype: 'image/jpeg', size: 20 },
        ],
      },
    });
  });

  // These bodies are built while the suite is being collected, before beforeAll runs. That works
  // because form() needs only BOUNDARY, declared above, and not the server. Each row changes one
  // thing in a request: "documents" without brackets counts as an unknown field, and "constructor"
  // gets a 400 where the ordinary unknown field "note" gets a 422.
  it.each([
    ['a missing field', form({ claim_type: 'dental', amount: '1' }, []), 422, 'The member id field is required.'],
    ['a field that is not a number', form({ ...FIELDS, amount: 'lots' }, []), 422, 'The amount field must be a number.'],
    ['an unknown field', form({ ...FIELDS, note: 'x' }, []), 422, 'The note field is not allowed.'],
    ['a field named like an object property', form({ ...FIELDS, constructor: 'x' }, []), 400, 'The request holds a field name that is not allowed.'],
    ['a file under another name', form(FIELDS, [['documents', 'a.jpg', 1]]), 422, 'The documents field is not allowed.'],
    ['more files than allowed', form(FIELDS, [[DOCUMENTS, 'a.jpg', 1], [DOCUMENTS, 'b.jpg', 1], [DOCUMENTS, 'c.jpg', 1]]), 413, 'An upload may hold at most 2 files.'],
    ['a file over the size limit', form(FIELDS, [[DOCUMENTS, 'big.jpg', 1001]]), 413, 'A file may be at most 1000 bytes.'],
  ])('refuses %s in the envelope', async (_case, body, status, message) => {
    expect(await upload(body)).toEqual({ status, body: { success: false, message } });
  });

  it('refuses a JSON body on an upload endpoint', async () => {
    // The fields are the same ones the form tests send, so the refusal is about the content type.
    expect(await upload(JSON.stringify(FIELDS), 'application/json')).toEqual({
      status: 400,
      body: { success: false, message: 'The request body must be multipart/form-data.' },
    });
  });

  it('documents the files beside the text fields in the contract', async () => {
    // The document can be read only once the app is ready and its routes are registered.
    const app = await server.backend.ready();
    const operation = (app.swagger() as any).paths['/api/upload-sample'].post;
    const schema = operation.requestBody.content['multipart/form-data'].schema;
    // The files property comes last because it is added to the body schema when the document is
    // built; the endpoint's own schema does not hold it.
    expect(Object.keys(schema.properties)).toEqual(['claim_type', 'amount', 'member_id', 'urgent', DOCUMENTS]);
    expect(schema.properties[DOCUMENTS]).toMatchObject({ type: 'array', items: { type: 'string', format: 'binary' } });
  });
});
