import { execFileSync } from 'node:child_process';
import { createServer as createHttpServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { createServer as createHttpsServer, globalAgent } from 'node:https';
import type { AddressInfo } from 'node:net';

import { CountryConfig } from '../config/CountryConfig';
import { newIdempotencyKey } from '../core/idempotencyKey';
import { MemoryFileStore } from '../platform/fileStore/fake';
import { fileStore } from '../platform/fileStore';
import { platformFakes, resetPlatformFakes } from '../platform/testing/platformFakes';
import type { ApiBaseHelper } from './ApiBaseHelper';
import { ApiResult } from './ApiResult';
import { NetworkExceptions } from './NetworkExceptions';
import { type QueryParams, QueryString } from './QueryString';
import { pointApiAt } from './testing/pointApiAt';
import { sendJson, startTestServer, type TestServer } from './testing/testServer';

const files = fileStore as MemoryFileStore;
const servers: TestServer[] = [];
let backEnd: TestServer;
let api: ApiBaseHelper;

async function anotherServer(): Promise<TestServer> {
  const server = await startTestServer();
  servers.push(server);
  return server;
}

function lastRequest(server: TestServer = backEnd) {
  const request = server.received.at(-1);
  if (request === undefined) throw new Error('the server received nothing');
  return request;
}

const HOST_SETTINGS = ['EXPO_PUBLIC_API_HOST', 'EXPO_PUBLIC_API_HOST_BH', 'EXPO_PUBLIC_API_HOST_SA'] as const;
const savedEnv = HOST_SETTINGS.map((name) => [name, process.env[name]] as const);

beforeEach(async () => {
  await resetPlatformFakes();
  files.reset();
  backEnd = await anotherServer();
  api = pointApiAt(backEnd);
});

afterEach(async () => {
  for (const [name, value] of savedEnv) {
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
  await Promise.all(servers.splice(0).map((server) => server.close()));
});

describe('request headers', () => {
  it.each([
    { case: 'no token stored', token: undefined, locale: undefined, sent: { 'pic-group': '1', phase: '2' } },
    { case: 'an empty token', token: '', locale: undefined, sent: { 'pic-group': '1', phase: '2' } },
    {
      case: 'a stored token',
      token: 'tok-123',
      locale: undefined,
      sent: { authorization: 'Bearer tok-123', timezone: 'GST', 'pic-group': '1', phase: '2' },
    },
    { case: 'the Arabic preference', token: undefined, locale: 'ar', sent: { 'pic-group': '1', phase: '2', 'content-language': 'ar' } },
    { case: 'an English preference', token: undefined, locale: 'en', sent: { 'pic-group': '1', phase: '2' } },
  ])('with $case the request carries exactly its headers', async ({ token, locale, sent }) => {
    const fakes = platformFakes();
    fakes.deviceInfo.values.timeZoneName = 'GST';
    if (token !== undefined) await fakes.secureStore.setItem('token', token);
    if (locale !== undefined) await fakes.preferences.set('locale_preference', locale);

    await api.getHTTP('/settings');

    const { headers } = lastRequest();
    const ours = ['authorization', 'timezone', 'pic-group', 'phase', 'content-language'];
    expect(Object.fromEntries(ours.filter((name) => name in headers).map((name) => [name, headers[name]]))).toEqual(sent);
  });

  it('takes a token stored after the first request at the next one', async () => {
    await api.getHTTP('/settings');
    await platformFakes().secureStore.setItem('token', 'fresh');
    await api.getHTTP('/me');

    expect(backEnd.received.map((r) => r.headers.authorization)).toEqual([undefined, 'Bearer fresh']);
  });

  it('sends neither the token nor the time zone to another host named by a full address', async () => {
    await platformFakes().secureStore.setItem('token', 'tok-123');
    const elsewhere = await anotherServer();

    await api.getHTTP(`${elsewhere.root}consultation`);

    const { headers, url } = lastRequest(elsewhere);
    expect(url).toBe('/consultation');
    expect(headers.authorization).toBeUndefined();
    expect(headers.timezone).toBeUndefined();
    expect(headers['pic-group']).toBe('1');
  });

  it.each([
    { case: 'within the back end keeps them', leaves: false, authorization: 'Bearer tok-123', timezone: 'UTC' },
    { case: 'to another host drops them', leaves: true, authorization: undefined, timezone: undefined },
  ])('a redirect $case', async ({ leaves, authorization, timezone }) => {
    await platformFakes().secureStore.setItem('token', 'tok-123');
    const target = leaves ? await anotherServer() : backEnd;
    backEnd.answer((request, response) => {
      if (request.url === '/api/old') {
        response.writeHead(302, { location: `${target.origin}/api/new` });
        response.end();
      } else {
        sendJson(response, 200, '{"success":true,"data":"moved"}');
      }
    });
    if (leaves) target.answer((_request, response) => sendJson(response, 200, '{"success":true,"data":"moved"}'));

    const result = await api.getHTTP('/old');

    expect(result.equals(ApiResult.success({ success: true, data: 'moved' }))).toBe(true);
    expect(lastRequest(target).url).toBe('/api/new');
    expect(lastRequest(target).headers.authorization).toBe(authorization);
    expect(lastRequest(target).headers.timezone).toBe(timezone);
  });

  it('gives up after five redirects', async () => {
    backEnd.answer((_request, response) => {
      response.writeHead(307, { location: '/api/loop' });
      response.end();
    });

    const result = await api.getHTTP('/loop');

    expect(result.equals(ApiResult.failure(NetworkExceptions.defaultError('Received invalid status code: 307')))).toBe(true);
    expect(backEnd.received).toHaveLength(6);
  });

  it.each([
    { case: 'a map', data: { email: 'a@b.example', remember: true } },
    { case: 'a JSON text', data: '{"email":"a@b.example","remember":true}' },
  ])('posts $case as a JSON body', async ({ data }) => {
    await api.postHTTP('/login', data);

    const request = lastRequest();
    expect(request.method).toBe('POST');
    expect(request.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(JSON.parse(request.body.toString('utf8'))).toEqual({ email: 'a@b.example', remember: true });
  });

  it('posts form data as multipart with its boundary', async () => {
    const form = new FormData();
    form.append('claim_type', '2');
    form.append('documents[]', new Blob(['receipt'], { type: 'application/octet-stream' }), 'receipt.jpg');

    await api.postHTTP('/submit-claim', form);

    const request = lastRequest();
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(request.headers['content-type'] ?? '')?.[1];
    expect(boundary).toBeDefined();
    const body = request.body.toString('utf8');
    expect(body).toContain('name="claim_type"\r\n\r\n2\r\n');
    expect(body).toContain('name="documents[]"; filename="receipt.jpg"');
    expect(body).toContain(`--${boundary}--`);
  });

  it.each([
    { case: 'a JSON body', data: { complaint: 'late' } },
    { case: 'a multipart body', data: (() => { const form = new FormData(); form.append('claim_type', '2'); return form; })() },
  ])('a creation sends its filling\'s Idempotency-Key with $case, and a plain post sends none', async ({ data }) => {
    const key = newIdempotencyKey();
    await api.postHTTP('/submit-claim', data, { idempotencyKey: key });
    expect(lastRequest().headers['idempotency-key']).toBe(key);

    await api.postHTTP('/submit-claim', data);
    expect(lastRequest().headers['idempotency-key']).toBeUndefined();
  });

  it('makes a new key for every filling', () => {
    const keys = new Set(Array.from({ length: 50 }, () => newIdempotencyKey()));
    expect(keys.size).toBe(50);
    for (const key of keys) expect(key).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });
});

describe('request addresses', () => {
  it.each<[string, QueryParams | undefined, string]>([
    ['/countries', undefined, '/api/countries'],
    ['countries', undefined, '/api/countries'],
    ['//ecard-info//17', undefined, '/api/ecard-info/17'],
    ['/pharmacies', {}, '/api/pharmacies'],
    ['/cities', { ids: [] }, '/api/cities'],
    [
      '/providers',
      { city: 'Abu Dhabi', speciality: [3, 7], latitude: QueryString.real(25), longitude: 55.27, location: null, network: 2, online: true },
      '/api/providers?city=Abu%20Dhabi&speciality=3&speciality=7&latitude=25.0&longitude=55.27&location&network=2&online=true',
    ],
    ['/providers?page=2', { search: 'a&b=c/d' }, '/api/providers?page=2&search=a%26b%3Dc%2Fd'],
    ['/faqs', new Map<string, number>([['z', 1], ['2', 2], ['a', 3]]), '/api/faqs?z=1&2=2&a=3'],
  ])('%s with %p reaches %s', async (path, query, expected) => {
    await api.getHTTP(path, query);

    expect(lastRequest().url).toBe(expected);
  });

  it.each(['/../admin', '/ecard-info/%2e%2e/admin', '/a\\..\\b', 'file:///etc/hosts'])('refuses the path %s, which would leave the back end', async (path) => {
    const result = await api.getHTTP(path);

    expect(result.equals(ApiResult.failure(NetworkExceptions.unexpectedError()))).toBe(true);
    expect(backEnd.received).toHaveLength(0);
  });
});

describe('answers', () => {
  it.each<[string, number, string, ApiResult<unknown>]>([
    ['a JSON object', 200, '{"success":true,"data":[1,2]}', ApiResult.success({ success: true, data: [1, 2] })],
    ['JSON null', 200, 'null', ApiResult.success(null)],
    ['another success status', 201, '{"success":true}', ApiResult.success({ success: true })],
    ['an empty body', 200, '', ApiResult.failure(NetworkExceptions.unexpectedError())],
    ['a body that is not JSON', 200, '<html>maintenance</html>', ApiResult.failure(NetworkExceptions.unexpectedError())],
    ['400', 400, '{"success":false}', ApiResult.failure(NetworkExceptions.unauthorisedRequest())],
    ['401', 401, '{"success":false,"message":"Unauthenticated."}', ApiResult.failure(NetworkExceptions.unauthorisedRequest())],
    ['402', 402, '{}', ApiResult.failure(NetworkExceptions.defaultError('Received invalid status code: 402'))],
    ['403', 403, '{}', ApiResult.failure(NetworkExceptions.unauthorisedRequest())],
    ['404', 404, '{}', ApiResult.failure(NetworkExceptions.notFound('Not found'))],
    ['408', 408, '{}', ApiResult.failure(NetworkExceptions.requestTimeout())],
    ['409', 409, '{}', ApiResult.failure(NetworkExceptions.conflict())],
    ['422', 422, '{"success":false,"message":"The email is taken"}', ApiResult.failure(NetworkExceptions.defaultError('Received invalid status code: 422'))],
    ['500', 500, '{}', ApiResult.failure(NetworkExceptions.internalServerError())],
    ['502', 502, '{}', ApiResult.failure(NetworkExceptions.defaultError('Received invalid status code: 502'))],
    ['503', 503, '{}', ApiResult.failure(NetworkExceptions.serviceUnavailable())],
  ])('%s (status %i) gives the right result, for reads and writes alike', async (_case, status, body, expected) => {
    backEnd.answer((_request, response) => sendJson(response, status, body));

    const read = await api.getHTTP('/settings');
    const write = await api.postHTTP('/feedback', { text: 'hi' });

    expect(read.equals(expected)).toBe(true);
    expect(write.equals(expected)).toBe(true);
  });

  it('reports a back end that refuses the connection as no internet connection', async () => {
    const gone = await anotherServer();
    await gone.close();
    api = pointApiAt(gone);

    const result = await api.getHTTP('/settings');

    expect(result.equals(ApiResult.failure(NetworkExceptions.noInternetConnection()))).toBe(true);
  });

  it('reports an answer slower than the time-out as a time-out', async () => {
    api = pointApiAt(backEnd, { timeoutMs: 200 });
    backEnd.answer((_request, response) => {
      setTimeout(() => sendJson(response, 200, '{}'), 1000);
    });

    const result = await api.getHTTP('/settings');

    expect(result.equals(ApiResult.failure(NetworkExceptions.sendTimeout()))).toBe(true);
  });
});

describe('redirect rules', () => {
  it.each([307, 308])('a %i that leaves the back end\'s origin is not followed, so the body never reaches the other host', async (status) => {
    const elsewhere = await anotherServer();
    backEnd.answer((_request, response) => {
      response.writeHead(status, { location: `${elsewhere.origin}/api/claims` });
      response.end();
    });

    const result = await api.postHTTP('/submit-claim', { iban: 'AE070331234567890123456' });

    expect(result.equals(ApiResult.failure(NetworkExceptions.defaultError(`Received invalid status code: ${status}`)))).toBe(true);
    expect(elsewhere.received).toHaveLength(0);
  });

  it('a 308 within the back end is followed with the same body', async () => {
    backEnd.answer((request, response) => {
      if (request.url === '/api/old') {
        response.writeHead(308, { location: '/api/new' });
        response.end();
      } else {
        sendJson(response, 200, '{"success":true}');
      }
    });

    await api.postHTTP('/old', { text: 'hi' });

    expect(lastRequest().url).toBe('/api/new');
    expect(JSON.parse(lastRequest().body.toString('utf8'))).toEqual({ text: 'hi' });
  });

  it('never follows https to http', async () => {
    const plain = await anotherServer();
    const { key, cert } = selfSignedCertificate();
    const secure = createHttpsServer({ key, cert }, (_request, response) => {
      response.writeHead(302, { location: `${plain.origin}/api/settings` });
      response.end();
    });
    const root = await listen(secure, 'https');
    const trusted = globalAgent.options.ca;
    globalAgent.options.ca = cert;
    try {
      api = pointApiAt({ root });
      const result = await api.getHTTP('/settings');

      expect(result.equals(ApiResult.failure(NetworkExceptions.defaultError('Received invalid status code: 302')))).toBe(true);
      expect(plain.received).toHaveLength(0);
    } finally {
      globalAgent.options.ca = trusted;
      secure.closeAllConnections();
      await new Promise((closed) => secure.close(closed));
    }
  });
});

describe('time-outs', () => {
  // Short limits, so the tests run in seconds; the rule is the one of the 30 s limits.
  const LIMIT_MS = 1000;
  const UPLOAD_BYTES = 24 * 1024 * 1024;

  /**
   * A back end on a slow network: it takes in `bytesPerTick` of the request body every 100 ms
   * (the rest waits in the connection), up to `stopAfter` bytes, then answers once it has all.
   */
  async function slowReader(bytesPerTick: number, stopAfter = Infinity) {
    let received = 0;
    const server = createHttpServer((request: IncomingMessage, response: ServerResponse) => {
      request.on('data', (chunk: Buffer) => {
        received += chunk.length;
        request.pause();
        if (received < stopAfter) setTimeout(() => request.resume(), (100 * chunk.length) / bytesPerTick);
      });
      request.on('end', () => sendJson(response, 200, `{"success":true,"data":${received}}`));
    });
    const root = await listen(server, 'http');
    return {
      root,
      received: () => received,
      close: () => {
        server.closeAllConnections();
        return new Promise((closed) => server.close(closed));
      },
    };
  }

  function claimWithAttachment(): FormData {
    const form = new FormData();
    form.append('claim_type', '2');
    form.append('documents[]', new Blob([new Uint8Array(UPLOAD_BYTES)], { type: 'image/jpeg' }), 'receipt.jpg');
    return form;
  }

  it('a large upload on a slow network completes, however long it takes, as long as its bytes keep moving', async () => {
    const server = await slowReader(1024 * 1024);
    try {
      api = pointApiAt(server, { timeoutMs: LIMIT_MS });
      const started = Date.now();

      const result = await api.postHTTP('/submit-claim', claimWithAttachment());

      expect(result.type).toBe('success');
      expect(server.received()).toBeGreaterThan(UPLOAD_BYTES);
      // Longer than one limit in all: a single timer over the whole exchange would have cut it.
      expect(Date.now() - started).toBeGreaterThan(LIMIT_MS);
    } finally {
      await server.close();
    }
  });

  it('an upload fails as a time-out once no byte has moved for the limit', async () => {
    const server = await slowReader(1024 * 1024, 2 * 1024 * 1024);
    try {
      api = pointApiAt(server, { timeoutMs: LIMIT_MS });

      const result = await api.postHTTP('/submit-claim', claimWithAttachment());

      expect(result.equals(ApiResult.failure(NetworkExceptions.sendTimeout()))).toBe(true);
      expect(server.received()).toBeLessThan(UPLOAD_BYTES);
    } finally {
      await server.close();
    }
  });
});

describe('downloads', () => {
  const saved = '/documents/policies/policy.pdf';
  const old = new TextEncoder().encode('old copy');

  function answerWith(status: number, body: string) {
    backEnd.answer((_request, response) => {
      response.writeHead(status, { 'content-type': 'application/pdf', 'content-length': Buffer.byteLength(body) });
      response.end(body);
    });
  }

  it('saves a 200 answer over the old copy, with the common headers sent', async () => {
    await platformFakes().secureStore.setItem('token', 'tok-123');
    await files.writeBytes(saved, old);
    answerWith(200, '%PDF new');

    await expect(api.downloadFile('/policy-documents/4', saved)).resolves.toBe(true);

    expect(new TextDecoder().decode(await files.readBytes(saved))).toBe('%PDF new');
    expect(files.paths()).toEqual([saved]);
    expect(lastRequest().url).toBe('/api/policy-documents/4');
    expect(lastRequest().headers.authorization).toBe('Bearer tok-123');
  });

  it.each([
    [404, 'Not found'],
    [500, 'oops'],
    [201, '%PDF'],
    [204, ''],
  ])('an answer of status %i gives false and keeps the old copy', async (status, body) => {
    await files.writeBytes(saved, old);
    answerWith(status, body);

    await expect(api.downloadFile('/policy-documents/4', saved)).resolves.toBe(false);

    expect(await files.readBytes(saved)).toEqual(old);
    expect(files.paths()).toEqual([saved]);
  });

  it('writes nothing when a 404 answers a first download', async () => {
    answerWith(404, 'Not found');

    await expect(api.downloadFile('/claim-form', '/documents/reimbursement_claim_form.pdf')).resolves.toBe(false);

    expect(files.paths()).toEqual([]);
  });

  it('leaves no partial file when the body takes longer than the time-out', async () => {
    api = pointApiAt(backEnd, { timeoutMs: 300 });
    await files.writeBytes(saved, old);
    backEnd.answer((_request, response) => {
      response.writeHead(200, { 'content-type': 'application/pdf', 'content-length': 1000 });
      response.write('%PDF first part');
      // The rest never comes before the time-out.
    });

    await expect(api.downloadFile('/policy-documents/4', saved)).resolves.toBe(false);

    expect(await files.readBytes(saved)).toEqual(old);
    expect(files.paths()).toEqual([saved]);
  });

  it.each([
    '/documents/../secrets/token.txt',
    '/documents/policies/%2e%2e/%2E%2E/escape.pdf',
    '/documents/a\\..\\b.pdf',
    '/tmp/policy.pdf',
    'policy.pdf',
    '/documentsX/policy.pdf',
    '/documents/',
    '/documents//policy.pdf',
  ])('refuses to save at %s, outside the documents directory', async (savePath) => {
    answerWith(200, '%PDF');

    await expect(api.downloadFile('/policy-documents/4', savePath)).resolves.toBe(false);

    expect(files.paths()).toEqual([]);
    expect(backEnd.received).toHaveLength(0);
  });

  it.each<[string, (other: TestServer) => string, boolean]>([
    ['a path under the back end\'s root', () => '/policy-documents/4', true],
    ['a full address on the back end\'s own origin', () => `${backEnd.origin}/api/policy-documents/4`, true],
    ['a full address of another origin', (other) => `${other.origin}/evil.html`, false],
    ['another origin behind the back end\'s name as a user', (other) => `${backEnd.origin.replace('http://', 'http://x@')}@${other.origin.slice('http://'.length)}/evil.html`, false],
    ['a protocol-relative address, read as a path under the root', (other) => `//${other.origin.slice('http://'.length)}/evil.html`, true],
  ])('an endpoint given as %s is fetched only from the back end', async (_case, endpoint, fetched) => {
    const other = await anotherServer();
    other.answer((_request, response) => {
      response.writeHead(200, { 'content-type': 'application/pdf', 'content-length': 4 });
      response.end('%PDF');
    });
    answerWith(200, '%PDF');

    await expect(api.downloadFile(endpoint(other), saved)).resolves.toBe(fetched);

    expect(other.received).toHaveLength(0);
    expect(files.paths()).toEqual(fetched ? [saved] : []);
  });

  it('fetches the provider list from /download-providers with its query', async () => {
    answerWith(200, 'xlsx bytes');

    await expect(api.downloadProviderFile('/documents/Providers.xlsx', { type: 'excel', speciality: [1, 2] })).resolves.toBe('saved');

    expect(lastRequest().url).toBe('/api/download-providers?type=excel&speciality=1&speciality=2');
    expect(new TextDecoder().decode(await files.readBytes('/documents/Providers.xlsx'))).toBe('xlsx bytes');
  });
});

describe('a refused download', () => {
  const listPath = '/documents/Providers.pdf';
  const old = new TextEncoder().encode('old list');
  const json = 'application/json; charset=utf-8';

  function answerWith(status: number, type: string, body: string) {
    backEnd.answer((_request, response) => {
      response.writeHead(status, { 'content-type': type, 'content-length': Buffer.byteLength(body) });
      response.end(body);
    });
  }

  it.each([
    ['an error status with a reason', { refused: 'Add your office address first.' }, 422, json, '{"success":false,"message":"Add your office address first."}'],
    ['status 200 and a JSON type, with a reason', { refused: 'أضف عنوان مكتبك.' }, 200, json, '{"success":false,"message":"أضف عنوان مكتبك."}'],
    ['an envelope without a reason', { refused: '' }, 200, json, '{"success":false}'],
    ['an envelope whose reason is blank or no text', { refused: '' }, 400, 'application/json', '{"success":false,"message":7}'],
    ['an error status that is no envelope', 'failed', 500, 'text/html', '<h1>oops</h1>'],
    ['an error envelope that says success', 'failed', 422, json, '{"success":true,"message":"x"}'],
    ['a JSON body with another type at 200 (the file itself)', 'saved', 200, 'application/pdf', '{"success":false}'],
  ])('%s gives %j', async (_case, outcome, status, type, body) => {
    await files.writeBytes(listPath, old);
    answerWith(status, type, body);

    await expect(api.downloadProviderFile(listPath, { type: 'pdf' })).resolves.toEqual(outcome);

    if (outcome !== 'saved') expect(await files.readBytes(listPath)).toEqual(old);
    expect(files.paths()).toEqual([listPath]);
  });

  it('is no file for the other downloads either: false, the old copy kept', async () => {
    await files.writeBytes(listPath, old);
    answerWith(200, json, '{"success":false,"message":"No e-card for this member."}');

    await expect(api.downloadFile('/generate-ecard', listPath)).resolves.toBe(false);

    expect(await files.readBytes(listPath)).toEqual(old);
  });

  it('is told apart from a connection that fails', async () => {
    await backEnd.close();

    await expect(api.downloadProviderFile(listPath, { type: 'pdf' })).resolves.toBe('failed');
  });
});

describe('the back-end host', () => {
  let bahrain: TestServer;

  beforeEach(async () => {
    bahrain = await anotherServer();
    process.env.EXPO_PUBLIC_API_HOST_BH = bahrain.root;
  });

  it('stays where the first request fixed it until changeBaseUrl, which moves it with each header once', async () => {
    await api.getHTTP('/settings');
    CountryConfig.instance.changeCountryCode('BH');
    await api.getHTTP('/settings');

    expect(backEnd.received).toHaveLength(2);
    expect(bahrain.received).toHaveLength(0);

    await platformFakes().secureStore.setItem('token', 'tok-123');
    api.changeBaseUrl();
    await api.postHTTP('/login', { email: 'a@b.example' });

    const request = lastRequest(bahrain);
    expect(request.url).toBe('/api/login');
    const names = request.headerNames.map((name) => name.toLowerCase());
    for (const header of ['authorization', 'timezone', 'pic-group', 'phase']) {
      expect(names.filter((name) => name === header)).toHaveLength(1);
    }
  });

  it('is built from the current country when changeBaseUrl comes before any request', async () => {
    CountryConfig.instance.changeCountryCode('BH');
    api.changeBaseUrl();

    await api.getHTTP('/validate-id');

    expect(lastRequest(bahrain).url).toBe('/api/validate-id');
    expect(backEnd.received).toHaveLength(0);
  });
});

async function listen(server: Server, scheme: 'http' | 'https'): Promise<string> {
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', () => listening()));
  const { port } = server.address() as AddressInfo;
  return `${scheme}://127.0.0.1:${port}/`;
}

/** A certificate for 127.0.0.1, made for this run only. */
function selfSignedCertificate(): { key: string; cert: string } {
  const pem = execFileSync(
    'openssl',
    ['req', '-x509', '-newkey', 'ec', '-pkeyopt', 'ec_paramgen_curve:prime256v1', '-nodes', '-subj', '/CN=127.0.0.1',
      '-addext', 'subjectAltName=IP:127.0.0.1', '-days', '1', '-keyout', '-', '-out', '-'],
    { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] },
  );
  const key = /-----BEGIN PRIVATE KEY-----[\s\S]+?-----END PRIVATE KEY-----/.exec(pem)?.[0];
  const cert = /-----BEGIN CERTIFICATE-----[\s\S]+?-----END CERTIFICATE-----/.exec(pem)?.[0];
  if (key === undefined || cert === undefined) throw new Error('openssl made no certificate');
  return { key, cert };
}
