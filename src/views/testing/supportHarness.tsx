import { renderAsync, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import type { InProcessBackend } from '../../../backend/src/testing/inProcessBackend';
import { pointApiAt } from '../../api/testing/pointApiAt';
import type { TestServer } from '../../api/testing/testServer';
import { AppProviders } from '../../app/composition/AppProviders';
import { appRoutes } from '../../app/navigation/appRoutes';
import { navigationRef } from '../../navigation/navigation';
import { routeNames, type RouteName } from '../../navigation/routeNames';
import { signInAt } from '../../repositories/testing/signInAt';
import { appBaseTheme } from '../../utils/appBaseTheme';
import { AppLocalizations } from '../../utils/localization/AppLocalizations';
import { LocalizationProvider } from '../../utils/localization/LocalizationProvider';
import { pause, settle, startSession } from '../layout/testing/shellHarness';
import { MapsSheetHost } from '../partials/MapsSheet';
import { MessageBarHost } from '../partials/MessageBarHost';
import { ToastHost } from '../partials/Toast';

const Stack = createNativeStackNavigator();

/** The support routes draw their real pages; every other route draws its name. */
const SUPPORT_ROUTES: readonly RouteName[] = ['/faqs', '/feedback', '/complaint-list', '/complaint-form', '/complaint-detail'];

function Stub({ route }: { route: { name: string } }): React.JSX.Element {
  return <Text>{`page ${route.name}`}</Text>;
}

function routePage(name: RouteName): (props: { route: { params?: object } }) => React.ReactElement {
  const build = appRoutes[name];
  function RoutePage({ route }: { route: { params?: object } }): React.ReactElement {
    return build(route.params);
  }
  RoutePage.displayName = `Route(${name})`;
  return RoutePage;
}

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
  const tree = (
    <PaperProvider theme={appBaseTheme}>
      <LocalizationProvider value={texts}>
        <AppProviders composition={session.app}>
          <ToastHost>
            <MessageBarHost>
              <MapsSheetHost>
                <NavigationContainer ref={navigationRef}>
                  <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
                    {routeNames.map((name) => (
                      <Stack.Screen
                        key={name}
                        name={name}
                        component={name === route && page !== undefined ? page : realRoutes.includes(name) ? routePage(name) : Stub}
                        initialParams={name === route ? args : undefined}
                      />
                    ))}
                  </Stack.Navigator>
                </NavigationContainer>
              </MapsSheetHost>
            </MessageBarHost>
          </ToastHost>
        </AppProviders>
      </LocalizationProvider>
    </PaperProvider>
  );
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
