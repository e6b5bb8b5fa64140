import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ApiBaseHelper } from '../../../api/ApiBaseHelper';
import { pointApiAt } from '../../../api/testing/pointApiAt';
import { sendJson, testServerForFile, type TestServer } from '../../../api/testing/testServer';
import { composeApp, type CompositionParts } from '../../../app/composition/composeApp';
import { resetPlatformFakes } from '../../../platform/testing/platformFakes';
import { AuthenticationRepository } from '../../../repositories/AuthenticationRepository';
import { AuthenticationStatus } from '../../../repositories/AuthenticationStatus';
import { AppLocalizations } from '../../../utils/localization/AppLocalizations';
import { navigationRef } from '../../../navigation/navigation';
import { StreamController } from '../../../utils/StreamController';
import { resetDashboardWidgetMapForTests } from '../../dashboard/dashboardWidgetMap';
import { routeStack, Stub } from '../../testing/routeStack';
import { Layout } from '../Layout';

/** Lets real I/O and React catch up until `check` holds (at most about two seconds). */
export async function settle(check: () => boolean, what: string): Promise<void> {
  const deadline = Date.now() + 2000;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await act(async () => {
      await new Promise<void>((resolve) => setTimeout(resolve, 5));
    });
  }
}

/** Lets the app's own short timers (the tabs' end-of-switch, a dialog's fade) run inside act. */
export async function pause(ms = 50): Promise<void> {
  await act(async () => {
    await new Promise<void>((resolve) => setTimeout(resolve, ms));
  });
}

/** The names on the navigation stack, bottom first. */
export function stack(): string[] {
  return (navigationRef.isReady() ? navigationRef.getRootState()?.routes : undefined)?.map((route) => route.name) ?? [];
}

/** The session service, except that its status stream starts at once instead of a second later. */
export class ImmediateSession extends AuthenticationRepository {
  private readonly statuses: StreamController<AuthenticationStatus>;

  constructor(parts: CompositionParts) {
    super(parts.secureStore, parts.api, parts.statuses);
    this.statuses = parts.statuses;
  }

  override get status() {
    return this.statuses.stream;
  }
}

/**
 * The app put together over the `ApiBaseHelper` the test pointed at its server, with a session
 * service whose status stream starts at once. `signIn` fetches the member from that server.
 */
export function startSession() {
  const statuses = new StreamController<AuthenticationStatus>();
  const app = composeApp({
    api: ApiBaseHelper.instance,
    statuses,
    replacing: { authenticationRepository: (parts) => new ImmediateSession(parts) },
  });
  const bloc = app.holders.authenticationBloc;
  const repository = app.repositories.authenticationRepository;
  const signIn = async () => {
    statuses.add(AuthenticationStatus.authenticated);
    await settle(() => bloc.state.status === AuthenticationStatus.authenticated, 'the signed-in member');
  };
  return { app, bloc, repository, statuses, signIn };
}

export type Session = ReturnType<typeof startSession>;

/**
 * The app's providers over the session's composition, and one stack of every route name:
 * `pages` draws the routes it names, every other route draws its name. The stack starts on `initialRoute` ("/layout").
 */
export async function renderWithRoutes(
  session: Session,
  pages: Partial<Record<string, React.ComponentType>>,
  initialRoute = '/layout',
  initialArguments?: object,
) {
  const texts = await AppLocalizations.load('en');
  const view = render(routeStack({ composition: session.app, texts, initialRoute, args: initialArguments, pageOf: (name) => pages[name] ?? Stub }));
  await settle(() => navigationRef.isReady(), 'the navigator');
  return { ...view, t: (key: string) => texts.translate(key) };
}

/**
 * One local server for a test file of the home shell, started before its tests. Before each
 * test the platform fakes are fresh, the HTTP client points at the server (country "AE"), the
 * dashboard's table is built anew and the server's log of requests is empty.
 */
export function shellServer(): TestServer {
  return testServerForFile(async (server) => {
    await resetPlatformFakes();
    pointApiAt(server, { countryCode: 'AE' });
    resetDashboardWidgetMapForTests();
  });
}

/**
 * The back end of the shell's tests: "/me" gives Sara (id 7) with `member`'s keys over hers;
 * each path of `others` ("/user") gets its status and body; any other path answers 404.
 */
export function answerMember(
  server: TestServer,
  member: Record<string, unknown>,
  others: Readonly<Record<string, { status: number; body: Record<string, unknown> }>> = {},
): void {
  server.answer((request, response) => {
    const other = others[request.url.replace(/^\/api/, '')];
    if (request.url === '/api/me') sendJson(response, 200, JSON.stringify({ id: 7, first_name: 'Sara', ...member }));
    else if (other !== undefined) sendJson(response, other.status, JSON.stringify(other.body));
    else sendJson(response, 404, '{"success":false}');
  });
}

/**
 * The home shell pushed over the landing page, as the drawer's Profile entry or the app root
 * opens it, with `args` as its route arguments; signs the member in first unless told not to.
 */
export async function openShell(options: { args?: object; signedIn?: boolean } = {}) {
  const session = startSession();
  if (options.signedIn ?? true) await session.signIn();
  const view = await renderWithRoutes(session, { '/layout': Layout }, '/landing');
  await act(async () => {
    navigationRef.navigate('/layout', options.args);
  });
  await settle(() => screen.queryByTestId('layout-tab-Dashboard') !== null, 'the home shell');
  await pause();
  return { ...view, session };
}
