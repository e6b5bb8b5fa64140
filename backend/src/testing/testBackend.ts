// The development back end for its own jest files, reached through `inject`: built once before
// the file's tests, back to its demo data and an empty request log before each test, closed after
// the last one.
import type { ApiInstance } from '../context';

import { createServer, type Backend, type BackendOptions } from '../server';
import type { DemoState } from '../state';
import { call, INJECTED_ROOT, type Answer, type CallOptions } from './call';

export interface TestBackend {
  /** A request to the app, as `call` sends it. */
  call(path: string, options?: CallOptions): Promise<Answer>;
  /** The root the requests are addressed to, "http://127.0.0.1:8080/"; the others are `${root}bh/` and `${root}sa/`. */
  readonly root: string;
  /** The Fastify application (ready). */
  readonly app: ApiInstance;
  /** Every request answered since the current test began, as "METHOD /path STATUS" (no query). */
  readonly requests: string[];
  /** The in-memory data, for tests that need to look behind the API. */
  readonly state: DemoState;
  /** Starts listening on a free port, for a test that needs a real connection; gives the root. */
  listen(): Promise<string>;
  /** Signs a demo member in (under `root`, "/" unless told) and gives the session token; a refused sign-in fails the test. */
  tokenOf(email?: string, options?: { root?: string; password?: string }): Promise<string>;
}

/** The password every demo member signs in with. */
const DEMO_PASSWORD = 'Demo@1234';

/** A back end of its own, ready, for a test that needs other options than its file's. */
export async function builtBackend(options: BackendOptions = {}): Promise<{ backend: Backend; app: ApiInstance; call: TestBackend['call'] }> {
  const backend = createServer(options);
  const app = await backend.ready();
  return { backend, app, call: (path, callOptions) => call(app, path, callOptions) };
}

export function testBackend(options: Omit<BackendOptions, 'log'> = {}): TestBackend {
  const requests: string[] = [];
  let backend: Backend | undefined;
  let app: ApiInstance | undefined;
  let root: string | undefined;
  const started = () => {
    if (!backend || !app) throw new Error('the back end is built before the tests');
    return { backend, app };
  };

  beforeAll(async () => {
    backend = createServer({ ...options, log: (line) => requests.push(line) });
    app = await backend.ready();
  });
  afterAll(() => backend?.close());
  beforeEach(() => {
    requests.length = 0;
    backend?.state.reset();
  });

  const callApp: TestBackend['call'] = (path, callOptions) => call(started().app, path, callOptions);

  return {
    call: callApp,
    root: INJECTED_ROOT,
    get app() {
      return started().app;
    },
    requests,
    get state() {
      return started().backend.state;
    },
    async listen() {
      root ??= (await started().backend.listen(0)).url;
      return root;
    },
    async tokenOf(email = 'demo@member.test', { root: under = '/', password = DEMO_PASSWORD } = {}) {
      const answer = await callApp(`${under}api/login`, { body: { email, password } });
      if (answer.body?.success !== true || typeof answer.body.token !== 'string') {
        throw new Error(`${email} could not sign in: ${JSON.stringify(answer.body)}`);
      }
      return answer.body.token;
    },
  };
}
