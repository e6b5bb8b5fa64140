// The development back end in a jest file's own process, for tests that reach it over real HTTP:
// started before the file's tests on a free port, back to its demo data and an empty request log
// before each test, closed after the last one.
import { createServer, type Backend, type BackendOptions } from '../server';
import type { DemoState } from '../state';

export interface InProcessBackend {
  /** The default host's root, "http://127.0.0.1:<port>/"; the others are `${root}bh/` and `${root}sa/`. */
  readonly root: string;
  /** Every request answered since the current test began, as "METHOD /path STATUS" (no query). */
  readonly requests: string[];
  /** The in-memory data, for tests that need to look behind the API. */
  readonly state: DemoState;
}

export function inProcessBackend(options: Omit<BackendOptions, 'log'> = {}): InProcessBackend {
  const requests: string[] = [];
  let backend: Backend | undefined;
  let root: string | undefined;

  beforeAll(async () => {
    backend = createServer({ ...options, log: (line) => requests.push(line) });
    root = (await backend.listen(0)).url;
  });
  afterAll(() => backend?.close());
  beforeEach(() => {
    requests.length = 0;
    backend?.state.reset();
  });

  return {
    get root() {
      if (root === undefined) throw new Error('the back end starts before the tests');
      return root;
    },
    requests,
    get state() {
      if (!backend) throw new Error('the back end starts before the tests');
      return backend.state;
    },
  };
}
