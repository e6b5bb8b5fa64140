/*
 * Compares the routes as registered with the contract they must keep, then checks how answers are
 * treated at run time. A server is built, made ready and closed, and the route list gathered by
 * the `onRoute` hook in `conventions.ts` is passed to `schemaProblems`, which returns one text per
 * gap. Real routes must give an empty list, and a deliberately careless area proves that gaps are
 * found. The last group adds sample routes to a running back end and captures stderr to see what
 * is logged.
 */
import { readFileSync } from 'node:fs';

import { Type } from '@sinclair/typebox';
import type { RouteOptions } from 'fastify';

import type { ApiArea } from './context';
import { API_DOC_PATH, contractText } from './openapi';
import { Nullable } from './schemas';
import { createServer, type BackendOptions } from './server';
import { builtBackend } from './testing/testBackend';

/** What a route of the contract lacks: each one declares its summary, answers, body and path. */
function schemaProblems(routes: RouteOptions[]): string[] {
  const problems: string[] = [];
  const visible = routes.filter((route) => !(route.schema as { hide?: boolean } | undefined)?.hide);
  // A hidden route passes when a visible route has the same URL, which lets through the method
  // guards of contract paths.
  const visibleUrls = new Set(visible.map((route) => route.url));
  for (const route of routes) {
    // Fastify allows one method or an array of them; flattening handles both, so `['GET', 'HEAD']`
    // on `/x` reads "GET,HEAD /x".
    const name = `${[route.method].flat().join(',')} ${route.url}`;
    const schema = (route.schema ?? {}) as Record<string, any>;
    if (!visible.includes(route)) {
      // Besides the contract: method guards (405) of its paths, the CORS preflight, the catch-alls
      // that keep unknown API paths out of the web build, the web build and the document itself.
      if (!visibleUrls.has(route.url) && !['/api*', '/api/*', '/__dev/*', '/*', '/__dev/openapi.json'].includes(route.url)) {
        problems.push(`${name}: hidden from the contract`);
      }
      continue;
    }
    if (!schema.summary) problems.push(`${name}: no summary`);
    if (!schema.response?.[200]) problems.push(`${name}: no answer schema`);
    if ([route.method].flat().includes('POST') && !schema.body) problems.push(`${name}: no body schema`);
    // An object schema accepts unknown keys unless it says `additionalProperties: false`, so
    // leaving the option out is reported as well.
    if (schema.body && schema.body.additionalProperties !== false) problems.push(`${name}: the body takes unknown keys`);
    // A missing query schema would also be reported, but the conventions give `NoQuery` to
    // contract routes that declare none. That is why the careless POST below has no query problem
    // in its list.
    if (schema.querystring?.additionalProperties !== false) problems.push(`${name}: the query takes unknown keys`);
    if (route.url.includes(':') && !schema.params) problems.push(`${name}: no path schema`);
  }
  return problems;
}

async function routesOf(options: BackendOptions): Promise<RouteOptions[]> {
  const backend = createServer(options);
  const app = await backend.ready();
  // The list is a plain array on the instance, so it can still be read after closing, and no
  // server is left open if a later check fails.
  await backend.close();
  return app.registeredRoutes;
}

describe('the contract', () => {
  it('every route declares its summary, its answers, a strict body and query, and its path parameters', async () => {
    const routes = await routesOf({ devHooks: true, staticDir: 'dist' });
    // An empty route list would give no problems and pass the next check, so this makes sure there
    // are routes to examine.
    expect(routes.filter((route) => route.url.startsWith('/api/')).length).toBeGreaterThan(20);
    expect(schemaProblems(routes)).toEqual([]);
  });

  it('a route declared without its schemas is caught', async () => {
    const careless: ApiArea = async (api) => {
      api.post('/careless', async () => ({ success: true }));
      // Summary and answer are declared here, so the gaps left are the loose query and the
      // undeclared `:id`.
      api.get('/careless/:id', { schema: { summary: 'Loose', querystring: Type.Object({ q: Type.String() }), response: { 200: Type.Object({}) } } }, async () => ({}));
    };
    const problems = schemaProblems(await routesOf({ moreAreas: [{ tag: 'Careless', routes: careless }] }));
    expect(problems).toEqual(
      expect.arrayContaining([
        'POST /api/careless: no summary',
        'POST /api/careless: no answer schema',
        'POST /api/careless: no body schema',
        'GET /api/careless/:id: the query takes unknown keys',
        'GET /api/careless/:id: no path schema',
      ]),
    );
  });

  it('docs/api/openapi.json is what "npm run api:doc" writes from the routes as they are', async () => {
    // The documents are compared as exact text, so a change of key order or formatting fails as
    // surely as a changed route.
    const backend = createServer({ devHooks: true });
    const app = await backend.ready();
    await backend.close();
    // When this fails, run "npm run api:doc" and commit the document with the change of routes.
    expect(readFileSync(API_DOC_PATH, 'utf8')).toBe(contractText(app));
  });

  it('"/__dev/openapi.json" serves the document with the dev hooks only', async () => {
    for (const devHooks of [true, false]) {
      const { backend, call } = await builtBackend({ devHooks });
      // The `finally` closes each back end even when an expectation throws, before the loop builds
      // the next one.
      try {
        const answer = await call('/__dev/openapi.json');
        expect(answer.status).toBe(devHooks ? 200 : 404);
        if (devHooks) {
          expect(answer.body.openapi).toMatch(/^3\.1/);
          expect(answer.body.paths['/api/login'].post.requestBody.content['application/json'].schema.required).toEqual(['email', 'password']);
          // No route writes this entry itself: the conventions add it wherever `config.member` is
          // set.
          expect(answer.body.paths['/api/me'].get.security).toEqual([{ bearer: [] }]);
        }
      } finally {
        await backend.close();
      }
    }
  });
});

describe('answers are checked against their schema and sent as they are', () => {
  const samples: ApiArea = async (api) => {
    const Sample = Type.Object({ id: Type.Integer(), note: Nullable(Type.String()) });
    // Fastify's usual serializer drops keys that the response schema does not list; `extra` shows
    // that this back end keeps them.
    api.get('/sample', { schema: { summary: 'Extra keys and nulls', response: { 200: Sample } } }, async () => ({ id: 1, note: null, extra: 'kept' }));
    // The cast hides the wrong type from TypeScript, so the fault is met only when the answer is
    // checked at run time.
    api.get('/broken', { schema: { summary: 'A wrong type', response: { 200: Sample } } }, async () => ({ id: 'one', note: 'x' }) as unknown as { id: number; note: string });
  };
  let server: Awaited<ReturnType<typeof builtBackend>>;
  let errors: string[];

  beforeAll(async () => {
    server = await builtBackend({ moreAreas: [{ tag: 'Samples', routes: samples }] });
  });
  afterAll(() => server.backend.close());
  beforeEach(() => {
    errors = [];
    // `push` returns the new length, so the comparison is true, the boolean that `write` has to
    // return.
    jest.spyOn(process.stderr, 'write').mockImplementation((text) => errors.push(String(text)) > 0);
  });
  afterEach(() => jest.restoreAllMocks());

  it('keys the schema does not list and nulls reach the app unchanged', async () => {
    const answer = await server.call('/api/sample');
    expect(answer.body).toEqual({ id: 1, note: null, extra: 'kept' });
  });

  it('an answer that breaks its schema is a fault of the server: 500 in the envelope, and logged', async () => {
    const answer = await server.call('/api/broken');
    expect(answer.status).toBe(500);
    // The client gets only the general message; the field at fault appears in the log alone.
    expect(answer.body).toEqual({ success: false, message: 'Server error.' });
    expect(errors.join('')).toMatch(/GET \/api\/broken breaks its schema: \/id must be integer/);
  });
});
