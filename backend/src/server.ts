// The development back end as the app's tests and scripts start it: `createServer(options)`, then
// `listen(0)` for a free port. The application itself is built in `app.ts`.
import type { AddressInfo } from 'node:net';

import type { ApiInstance } from './context';

import { buildApp, type AppOptions } from './app';
import { DEFAULT_SETTINGS, type SettingValues } from './data/settings';
import { DemoState } from './state';

export interface BackendOptions extends AppOptions {
  /** Starting minimum app versions and maintenance flag of "/settings". */
  settings?: Partial<SettingValues>;
  /** The password of every demo account. */
  demoPassword?: string;
  /** The one-time code that every code check accepts. */
  oneTimeCode?: string;
  /** How many providers the directory holds (5,000 unless given). */
  providerCount?: number;
  /** How many of each kind of claim the demo account's member has (the seeded few dozen unless given). */
  claimCount?: number;
}

export interface Backend {
  /** Starts listening; port 0 picks a free one. Gives the address of the default host's root. */
  listen(port?: number, hostname?: string): Promise<{ port: number; url: string }>;
  close(): Promise<void>;
  /** The in-memory data, for tests that need to look behind the API. */
  readonly state: DemoState;
  /** The Fastify application, built at the first `listen` or `ready`. */
  ready(): Promise<ApiInstance>;
}

export function createServer(options: BackendOptions = {}): Backend {
  const state = new DemoState({
    demoPassword: options.demoPassword ?? 'Demo@1234',
    oneTimeCode: options.oneTimeCode ?? '123456',
    settings: { ...DEFAULT_SETTINGS, ...options.settings },
    ...(options.providerCount === undefined ? {} : { providerCount: options.providerCount }),
    ...(options.claimCount === undefined ? {} : { claimCount: options.claimCount }),
  });
  let built: Promise<ApiInstance> | undefined;
  const ready = () =>
    (built ??= buildApp(state, options).then(async (app) => {
      await app.ready();
      return app;
    }));

  return {
    state,
    ready,
    async listen(port = 0, hostname = '127.0.0.1') {
      const app = await ready();
      await app.listen({ port, host: hostname });
      const address = app.server.address() as AddressInfo;
      return { port: address.port, url: `http://${hostname}:${address.port}/` };
    },
    async close() {
      if (built) await (await built).close();
    },
  };
}
