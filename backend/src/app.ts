// The development back end as a Fastify application: the app's REST contract for three hosts on
// one port, test hooks, the contract as OpenAPI, and the web build for every other GET.
import compress from '@fastify/compress';
import cors from '@fastify/cors';
import rateLimit from '@fastify/rate-limit';
import type { FastifyPluginAsyncTypebox, TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import Fastify, { LogController } from 'fastify';

import { demoContext, requireSession, type ApiArea, type ApiInstance } from './context';
import { inContract, routeConventions } from './conventions';
import { answerBadUrl, errorAnswers, plainText, RequestRefusal } from './errors';
import { routedUrl } from './hosts';
import { idempotency } from './idempotency';
import { jsonBodies } from './jsonBodies';
import { contractDocument } from './openapi';
import { loggerOptions, requestLogging, type RequestLog } from './requestLog';
import { accountRoutes } from './routes/account';
import { addressRoutes } from './routes/address';
import { authRoutes } from './routes/auth';
import { chronicMedicineRoutes } from './routes/chronicMedicines';
import { claimDisclaimerPage } from './routes/claimDisclaimerPage';
import { licencePage } from './routes/licencePage';
import { claimSubmissionRoutes } from './routes/claimSubmission';
import { claimRoutes } from './routes/claims';
import { contactRoutes } from './routes/contact';
import { devRoutes } from './routes/dev';
import { documentRoutes } from './routes/documents';
import { ecardRoutes } from './routes/ecard';
import { faqRoutes } from './routes/faq';
import { notificationRoutes } from './routes/notifications';
import { nuveskRoutes } from './routes/nuvesk';
import { policyRoutes } from './routes/policy';
import { webPages } from './routes/promotionPages';
import { promotionRoutes } from './routes/promotions';
import { profileRoutes } from './routes/profile';
import { providerRoutes } from './routes/providers';
import { consultationRoutes } from './routes/consultation';
import { partnerPages } from './routes/partners';
import { settingsRoutes } from './routes/settings';
import { userRoutes } from './routes/user';
import type { DemoState } from './state';
import { DEFAULT_UPLOAD_LIMITS, uploads as uploadParts, type UploadLimits } from './upload';
import { schemaChecks } from './validation';
import { sendIndex, webBuild } from './webBuild';

/** An area's routes, under its tag in the contract. */
interface TaggedArea {
  tag: string;
  routes: ApiArea;
}

/** The API areas: a new area is one more entry here. */
const AREAS: readonly TaggedArea[] = [
  { tag: 'Settings and lists', routes: settingsRoutes },
  { tag: 'Sign-in and devices', routes: authRoutes },
  { tag: 'Account', routes: accountRoutes },
  { tag: 'Member', routes: userRoutes },
  { tag: 'E-card', routes: ecardRoutes },
  { tag: 'Claims', routes: claimRoutes },
  { tag: 'Claim submission', routes: claimSubmissionRoutes },
  { tag: 'Policy', routes: policyRoutes },
  { tag: 'Documents', routes: documentRoutes },
  { tag: 'Promotions', routes: promotionRoutes },
  { tag: 'Profile', routes: profileRoutes },
  { tag: 'Addresses', routes: addressRoutes },
  { tag: 'Contact', routes: contactRoutes },
  { tag: 'Consultations', routes: consultationRoutes },
  { tag: 'Provider search and ratings', routes: providerRoutes },
  { tag: 'Chronic medicines', routes: chronicMedicineRoutes },
  { tag: 'Home delivery', routes: nuveskRoutes },
  { tag: 'FAQ', routes: faqRoutes },
  { tag: 'Notifications', routes: notificationRoutes },
];

export interface AppOptions {
  /** Folder of the web build; without it only the API answers. */
  staticDir?: string;
  /** Mounts "/__dev/settings", "/__dev/reset", the test push messages and "/__dev/openapi.json". */
  devHooks?: boolean;
  /** Called once per request with method, path (no query) and status; never with bodies or headers. */
  log?: RequestLog;
  /** Tries per address and host on each sign-in and code-check route, in a window (100 a minute). */
  rateLimit?: { max?: number; timeWindowMs?: number };
  /** Limits of multipart uploads (15 files of 15 MB at most). */
  uploads?: Partial<UploadLimits>;
  /** Bytes of a JSON body (1 MiB). */
  bodyLimit?: number;
  /** More areas after the app's own, for tests of a route helper before a feature uses it. */
  moreAreas?: readonly TaggedArea[];
}

const DEFAULT_RATE_LIMIT = { max: 100, timeWindowMs: 60_000 };
const JSON_BODY_LIMIT = 1024 * 1024;

const CORS = {
  origin: '*',
  methods: ['GET', 'POST', 'OPTIONS'],
  allowedHeaders: ['Authorization', 'Content-Type', 'timezone', 'PIC-Group', 'phase', 'Content-Language', 'Idempotency-Key'],
  maxAge: 600,
};

const GUARDED_METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'] as const;

/**
 * Registers `areas` and answers 405, naming the allowed methods, for a path that exists under
 * another method.
 */
const guardedAreas: FastifyPluginAsyncTypebox<{ areas: readonly TaggedArea[] }> = async (scope, { areas }) => {
  const methods = new Map<string, Set<string>>();
  scope.addHook('onRoute', (route) => {
    if (!inContract(route)) return;
    const taken = methods.get(route.url) ?? new Set<string>();
    for (const method of [route.method].flat()) taken.add(method);
    methods.set(route.url, taken);
  });
  for (const area of areas) {
    await scope.register(async (tagged) => {
      tagged.addHook('onRoute', (route) => {
        route.schema = { ...route.schema, tags: route.schema?.tags ?? [area.tag] };
      });
      await tagged.register(area.routes);
    });
  }
  await scope.register(async (guards) => {
    for (const [url, taken] of methods) {
      const missing = GUARDED_METHODS.filter((method) => !taken.has(method));
      if (missing.length === 0) continue;
      const allow = [...taken].join(', ');
      guards.route({
        method: [...missing],
        url: url.slice(scope.prefix.length) || '/',
        schema: { hide: true },
        handler: (_request, reply) => reply.code(405).header('allow', allow).send({ success: false, message: 'Method not allowed.' }),
      });
    }
  });
};

/** Answers of the API and the dev hooks: never cached, never sniffed, and a JSON 404 for unknown paths. */
function answerAsApi(scope: ApiInstance): void {
  scope.addHook('onSend', async (_request, reply) => {
    if (!reply.hasHeader('cache-control')) reply.header('cache-control', 'no-store');
    reply.header('x-content-type-options', 'nosniff');
  });
  scope.setNotFoundHandler((_request, reply) => reply.code(404).send({ success: false, message: 'Not found.' }));
  // Without it the web build's catch-all would answer an unknown GET here with index.html.
  scope.get('/*', { schema: { hide: true } }, (_request, reply) => reply.callNotFound());
}

/** The API of every host under one set of routes, with its cross-origin and caching rules. */
const apiScope: FastifyPluginAsyncTypebox<{ areas: readonly TaggedArea[] }> = async (scope, { areas }) => {
  // Cross-origin calls let an Expo dev server on another port use this API; the hooks stay same-origin.
  await scope.register(cors, CORS);
  scope.addHook('onRequest', requireSession);
  answerAsApi(scope);
  await scope.register(guardedAreas, { areas });
};

/** The test hooks, with the contract document itself. */
const devScope: FastifyPluginAsyncTypebox = async (scope) => {
  answerAsApi(scope);
  await scope.register(guardedAreas, { areas: [{ tag: 'Development hooks', routes: devRoutes }] });
  scope.get('/openapi.json', { schema: { hide: true } }, async () => scope.swagger());
};

export async function buildApp(state: DemoState, options: AppOptions = {}): Promise<ApiInstance> {
  const devHooks = options.devHooks ?? false;
  const bodyLimit = options.bodyLimit ?? JSON_BODY_LIMIT;
  const uploadLimits = { ...DEFAULT_UPLOAD_LIMITS, ...options.uploads };
  const limit = { ...DEFAULT_RATE_LIMIT, ...options.rateLimit };

  const app = Fastify({
    logger: loggerOptions(options.log),
    logController: new LogController({ disableRequestLogging: true }),
    bodyLimit,
    // Keep-alive connections would otherwise hold close() open until they time out.
    forceCloseConnections: true,
    rewriteUrl: (req) => routedUrl(req.url ?? '/'),
    routerOptions: { ignoreTrailingSlash: true, ignoreDuplicateSlashes: true },
    frameworkErrors: answerBadUrl(devHooks),
  }).withTypeProvider<TypeBoxTypeProvider>();

  // The cross-cutting set-up, each a named plugin that applies to every route registered after it.
  await app.register(demoContext, { state });
  await app.register(schemaChecks);
  await app.register(jsonBodies);
  await app.register(errorAnswers, { limits: { bodyLimit, ...uploadLimits }, devHooks });
  if (options.log) await app.register(requestLogging);
  await app.register(routeConventions, { rateLimit: limit });
  await app.register(idempotency);
  await app.register(contractDocument);
  await app.register(rateLimit, {
    global: false,
    // Each host is a back end of its own, with its own count.
    keyGenerator: (request) => `${request.ip} ${request.apiHost}`,
    errorResponseBuilder: (_request, context) =>
      new RequestRefusal(context.statusCode, `Too many attempts. Please try again in ${context.after}.`),
  });
  await app.register(uploadParts, uploadLimits);
  await app.register(compress);

  await app.register(apiScope, { prefix: '/api', areas: [...AREAS, ...(options.moreAreas ?? [])] });
  if (devHooks) await app.register(devScope, { prefix: '/__dev' });
  // The web site's own pages (under the web base), ahead of the web build's catch-all.
  await app.register(webPages);
  await app.register(claimDisclaimerPage, { prefix: '/web' });
  await app.register(licencePage, { prefix: '/web' });
  await app.register(partnerPages, { prefix: '/partners' });
  if (options.staticDir) await app.register(webBuild, { folder: options.staticDir });
  app.setNotFoundHandler((request, reply) => {
    const read = request.method === 'GET' || request.method === 'HEAD';
    if (read && options.staticDir) return sendIndex(request, reply, options.staticDir);
    return read ? plainText(reply, 404, 'Not found') : plainText(reply, 405, 'Method not allowed');
  });
  return app;
}
