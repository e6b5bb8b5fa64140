import { renderAsync, screen } from '@testing-library/react-native';
import React from 'react';

import type { InProcessBackend } from '../../../backend/src/testing/inProcessBackend';
import { pointApiAt } from '../../api/testing/pointApiAt';
import type { TestServer } from '../../api/testing/testServer';
import { navigationRef } from '../../navigation/navigation';
import type { RouteName } from '../../navigation/routeNames';
import { signInAt } from '../../repositories/testing/signInAt';
import { AppLocalizations } from '../../utils/localization/AppLocalizations';
import { pause, settle, startSession } from '../layout/testing/shellHarness';
import { routePage, routeStack, Stub } from './routeStack';

/** The support routes draw their real pages; every other route draws its name. */
const SUPPORT_ROUTES: readonly RouteName[] = ['/faqs', '/feedback', '/complaint-list', '/complaint-form', '/complaint-detail'];

export type SupportOptions = {
  /** Who is signed in; nobody when null. */
  email?: string | null;
  language?: 'en' | 'ar';
  args?: object;
  /** A page of the test's own under a route name (a tab of the home shell on its own). */
  page?: () => React.JSX.Element;
  /** The routes that draw their real pages (the support routes unless given). */
  realRoutes?: readonly RouteName[];
};

/**
 * Opens `route` over the in-process back end (or a test server, with nobody signed in) with the
 * app's providers, as the app root gives them, the session holder of a member signed in at the
 * back end, and the bundled texts.
 * The support routes draw their real pages (lazily loaded, as in the app); the others their name.
 */
export async function openSupportRoute(backend: InProcessBackend | TestServer, route: RouteName, options: SupportOptions = {}) {
  const { email = 'demo@member.test', language = 'en', args, page, realRoutes = SUPPORT_ROUTES } = options;
  if (email === null || !('state' in backend)) pointApiAt(backend, { timeoutMs: 5000 });
  else await signInAt(backend, email);
  const session = startSession();
  if (email !== null) await session.signIn();
  const texts = await AppLocalizations.load(language);
  if ('requests' in backend) backend.requests.length = 0;
  const tree = routeStack({
    composition: session.app,
    texts,
    initialRoute: route,
    args,
    pageOf: (name) => (name === route && page !== undefined ? page : realRoutes.includes(name) ? routePage(name) : Stub),
  });
  // Rendered inside an async act, so that what the page starts as it opens (its first request,
  // its chunk) is taken in before the test looks.
  const view = await renderAsync(tree);
  await settle(() => navigationRef.isReady(), 'the navigator');
  await settle(() => screen.queryByTestId('loading-page') === null, 'the page to load');
  return { ...view, holders: session.app.holders, session, t: (key: string, param?: string) => texts.translate(key, param) };
}

/** The names on the navigation stack, bottom first, with what the top one was opened with. */
export function topOfStack(): { stack: string[]; args: unknown } {
  const state = navigationRef.getRootState();
  return { stack: state?.routes.map((entry) => entry.name) ?? [], args: navigationRef.getCurrentRoute()?.params };
}

export { pause, settle };
