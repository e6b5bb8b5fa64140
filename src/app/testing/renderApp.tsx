import { act, render } from '@testing-library/react-native';
import React from 'react';

import { ApiBaseHelper } from '../../api/ApiBaseHelper';
import { pointApiAt } from '../../api/testing/pointApiAt';
import { testServerForFile, type TestServer } from '../../api/testing/testServer';
import { resetPlatformFakes } from '../../platform/testing/platformFakes';
import type { AuthenticationStatus } from '../../repositories/AuthenticationStatus';
import { navigationRef } from '../../navigation/navigation';
import { StreamController } from '../../utils/StreamController';
import { App } from '../App';
import { composeApp } from '../composition/composeApp';

/**
 * Fake timers that leave the event loop's own turns real, so requests to a local test server
 * complete while the app's timers (stream pauses, bars, the idle timer) wait for the test.
 */
export function useAppTimers(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
}

/**
 * One local server for a test file of the whole app, started before its tests. Before each test
 * the app's timers are fake (`useAppTimers`), the platform fakes fresh, the server's log of
 * requests empty and the HTTP client pointed at it; after each the timers are real again.
 */
export function appServer(): TestServer {
  const server = testServerForFile(async () => {
    useAppTimers();
    await resetPlatformFakes();
    pointApiAt(server);
  });
  afterEach(() => jest.useRealTimers());
  return server;
}

/**
 * Lets real I/O and React catch up until `check` holds (at most about eight seconds: a machine
 * busy with other builds can take a few seconds for what is otherwise instant).
 */
export async function settle(check: () => boolean, what: string): Promise<void> {
  const deadline = process.hrtime.bigint() + 8_000_000_000n;
  while (!check()) {
    if (process.hrtime.bigint() > deadline) throw new Error(`timed out waiting for ${what}`);
    await act(async () => {
      await new Promise<void>((resolve) => setImmediate(resolve));
    });
  }
}

/** Moves the app's clock on, running what falls due. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The names on the navigation stack, bottom first. */
export function stack(): string[] {
  return navigationRef.isReady() ? (navigationRef.getRootState()?.routes.map((route) => route.name) ?? []) : [];
}

/** What the page on top was opened with. */
export function topArguments(): unknown {
  return navigationRef.getCurrentRoute()?.params;
}

/**
 * The app as start-up makes it, over the `ApiBaseHelper` the test pointed at its server (see
 * `pointApiAt`), in English. `statuses` is the session service's status channel; `repositories`
 * and `holders` are the app-wide ones the composition made.
 */
export function renderApp() {
  const statuses = new StreamController<AuthenticationStatus>();
  const composition = composeApp({ api: ApiBaseHelper.instance, statuses, language: 'en' });
  const view = render(<App composition={composition} language="en" />);
  return { ...view, statuses, repositories: composition.repositories, holders: composition.holders };
}
