// The development back end: the app's REST contract for three hosts on one port, test hooks, and
// the web build for every other GET.
import { createServer as createHttpServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { ApiArea, ApiContext } from './context';
import { DEFAULT_SETTINGS, type SettingValues } from './data/settings';
import { splitApiPath, type HostId } from './hosts';
import { json, readJsonObject, RefusalError, sendReply, type JsonObject, type Reply } from './http';
import { Router } from './router';
import { accountRoutes } from './routes/account';
import { authRoutes } from './routes/auth';
import { devRoutes } from './routes/dev';
import { ecardRoutes } from './routes/ecard';
import { settingsRoutes } from './routes/settings';
import { userRoutes } from './routes/user';
import { DemoState } from './state';
import { serveStatic } from './staticFiles';

/** The API areas, in no particular order: a new area is one more entry here. */
const AREAS: ApiArea[] = [settingsRoutes, authRoutes, accountRoutes, userRoutes, ecardRoutes];

export interface BackendOptions {
  /** Folder of the web build; without it only the API answers. */
  staticDir?: string;
  /** Mounts "/__dev/settings" and "/__dev/reset". */
  devHooks?: boolean;
  /** Starting minimum app versions and maintenance flag of "/settings". */
  settings?: Partial<SettingValues>;
  demoPassword?: string;
  oneTimeCode?: string;
  /** Called once per request with method, path (no query) and status; never with bodies or headers. */
  log?: (line: string) => void;
}

export interface Backend {
  /** Starts listening; port 0 picks a free one. Gives the address of the default host's root. */
  listen(port?: number, hostname?: string): Promise<{ port: number; url: string }>;
  close(): Promise<void>;
  /** The in-memory data, for tests that need to look behind the API. */
  readonly state: DemoState;
}

const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
  'access-control-allow-headers': 'Authorization, Content-Type, timezone, PIC-Group, phase, Content-Language',
  'access-control-max-age': '600',
};

export function createServer(options: BackendOptions = {}): Backend {
  const state = new DemoState({
    demoPassword: options.demoPassword ?? 'Demo@1234',
    oneTimeCode: options.oneTimeCode ?? '123456',
    settings: { ...DEFAULT_SETTINGS, ...options.settings },
  });
  const api = new Router<ApiContext>();
  for (const area of AREAS) area(api);
  const dev = new Router<ApiContext>();
  devRoutes(dev);

  async function dispatch(router: Router<ApiContext>, req: IncomingMessage, host: HostId, path: string, query: string): Promise<Reply> {
    const method = req.method ?? 'GET';
    if (method === 'OPTIONS') return { kind: 'bytes', status: 204, contentType: 'text/plain', body: Buffer.alloc(0) };
    const found = router.match(method, path);
    if (found.kind === 'none') return json({ success: false, message: 'Not found.' }, 404);
    if (found.kind === 'wrong-method') {
      return json({ success: false, message: 'Method not allowed.' }, 405, { allow: found.allowed.join(', ') });
    }
    let body: Promise<JsonObject> | undefined;
    const context: ApiContext = {
      host,
      state,
      params: found.params,
      query: new URLSearchParams(query),
      headers: req.headers,
      json: () => (body ??= readJsonObject(req)),
    };
    return found.handler(context);
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // Split by hand: new URL() would read "//host/path" as another host.
    const raw = req.url ?? '/';
    const queryStart = raw.indexOf('?');
    const pathname = queryStart < 0 ? raw : raw.slice(0, queryStart);
    const query = queryStart < 0 ? '' : raw.slice(queryStart + 1);
    const target = splitApiPath(pathname);
    const devPath = options.devHooks && pathname.startsWith('/__dev/') ? pathname.slice('/__dev'.length) : undefined;

    if (target || devPath !== undefined) {
      let reply: Reply;
      try {
        reply = target
          ? await dispatch(api, req, target.host, target.path, query)
          : await dispatch(dev, req, 'default', devPath ?? '/', query);
      } catch (error) {
        if (error instanceof RefusalError) {
          reply = error.reply;
        } else {
          process.stderr.write(`Request failed: ${error instanceof Error ? error.message : String(error)}\n`);
          reply = json({ success: false, message: 'Server error.' }, 500);
        }
      }
      // Cross-origin calls let an Expo dev server on another port use this API; the hooks stay same-origin.
      if (target) reply = { ...reply, headers: { ...CORS_HEADERS, ...reply.headers } };
      if (!res.destroyed) sendReply(res, reply, req.method === 'HEAD');
      options.log?.(`${req.method} ${pathname} ${reply.status}`);
      return;
    }

    if ((req.method === 'GET' || req.method === 'HEAD') && options.staticDir) {
      await serveStatic(req, res, options.staticDir, pathname);
      options.log?.(`${req.method} ${pathname} ${res.statusCode}`);
      return;
    }
    const status = req.method === 'GET' || req.method === 'HEAD' ? 404 : 405;
    res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8' });
    res.end(status === 404 ? 'Not found' : 'Method not allowed');
  }

  const server = createHttpServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      process.stderr.write(`Request failed: ${error instanceof Error ? error.message : String(error)}\n`);
      if (!res.headersSent) res.writeHead(500, { 'content-type': 'text/plain; charset=utf-8' });
      res.end();
    });
  });

  return {
    state,
    listen(port = 0, hostname = '127.0.0.1') {
      return new Promise((resolveListen, reject) => {
        server.once('error', reject);
        server.listen(port, hostname, () => {
          server.off('error', reject);
          const address = server.address() as AddressInfo;
          resolveListen({ port: address.port, url: `http://${hostname}:${address.port}/` });
        });
      });
    },
    close() {
      return new Promise((resolveClose, reject) => {
        server.close((error) => (error ? reject(error) : resolveClose()));
        // Keep-alive connections would hold close() open until they time out.
        server.closeAllConnections();
      });
    },
  };
}
