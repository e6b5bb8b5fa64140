import { renderAsync, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import type { InProcessBackend } from '../../../../backend/src/testing/inProcessBackend';
import { AppProviders } from '../../../app/composition/AppProviders';
import { composeApp, type Composition, type CompositionParts } from '../../../app/composition/composeApp';
import { ApiResponse, type ApiResultState } from '../../../blocs/apiResult/ApiResultState';
import { appRoutes } from '../../../app/navigation/appRoutes';
import { navigationRef } from '../../../navigation/navigation';
import { routeNames, type RouteName } from '../../../navigation/routeNames';
import { AuthenticationBloc } from '../../../blocs/authentication/bloc/AuthenticationBloc';
import { AuthenticationState } from '../../../blocs/authentication/bloc/AuthenticationState';
import { AuthenticationRepository } from '../../../repositories/AuthenticationRepository';
import { AuthenticationStatus } from '../../../repositories/AuthenticationStatus';
import { StreamController } from '../../../utils/StreamController';
import { CountryConfig } from '../../../config/CountryConfig';
import { Flavor } from '../../../config/Flavor';
import { FlavorConfig, FlavorValues } from '../../../config/FlavorConfig';
import { BlocProvider } from '../../../core/bloc/BlocProvider';
import type { User } from '../../../models/User';
import { signInAt } from '../../../repositories/testing/signInAt';
import { appBaseTheme } from '../../../utils/appBaseTheme';
import { AppLocalizations } from '../../../utils/localization/AppLocalizations';
import { LocalizationProvider } from '../../../utils/localization/LocalizationProvider';
import { settle } from '../../layout/testing/shellHarness';
import { MessageBarHost } from '../../partials/MessageBarHost';
import { ToastHost } from '../../partials/Toast';

const Stack = createNativeStackNavigator();

/** The pharmacy routes draw their real pages; every other route draws its name. */
const PHARMACY_ROUTES: readonly RouteName[] = ['/chronic-medicines-list', '/chronic-request-status', '/order-medicine', '/order-medicine-ae'];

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

/** The session service, its status stream answering at once instead of a second later. */
class QuietSession extends AuthenticationRepository {
  private readonly statuses: StreamController<AuthenticationStatus>;

  constructor(parts: CompositionParts) {
    super(parts.secureStore, parts.api, parts.statuses);
    this.statuses = parts.statuses;
  }

  override get status() {
    return this.statuses.stream;
  }
}

/** A session holder that shows the member a test gives (nobody for `null`), whatever the back end says. */
class SessionOf extends AuthenticationBloc {
  constructor(app: Composition, user: User | null) {
    super(app.repositories.authenticationRepository, app.repositories.userRepository);
    this.emit(user === null ? AuthenticationState.unauthenticated() : AuthenticationState.authenticated(user));
  }
}

export type PharmacyOptions = {
  /** Who the back end signs in (the history and forms are theirs). */
  email?: string;
  /** Who the screens see as signed in: the back end's member unless given; nobody for null. */
  user?: User | null;
  language?: 'en' | 'ar';
  args?: object;
  /** The run-time country the order page reads; the member's own unless given. */
  countryCode?: string;
};

/**
 * Opens a pharmacy route over the in-process back end, as the app root gives it: the app-wide
 * history holder, the session holder, the message channel (its messages collected in
 * `appMessages`), the toast and message-bar hosts, and the bundled texts.
 */
export async function openPharmacyRoute(backend: InProcessBackend, route: RouteName, options: PharmacyOptions = {}) {
  const { email = 'demo@member.test', language = 'en', args } = options;
  if (!FlavorConfig.isCreated) FlavorConfig.create(Flavor.ZOL_RELEASE, new FlavorValues('AE'));
  const signedIn = await signInAt(backend, email);
  if (options.countryCode !== undefined) CountryConfig.instance.changeCountryCode(options.countryCode);
  const app = composeApp({ replacing: { authenticationRepository: (parts) => new QuietSession(parts) } });
  const session = new SessionOf(app, options.user === undefined ? signedIn : options.user);
  const history = app.holders.chronicMedicinesBloc;
  const apiResult = app.holders.apiResultBloc;
  const appMessages: string[] = [];
  apiResult.subscribe((state: ApiResultState) => {
    if (state.status === ApiResponse.error) appMessages.push(state.message);
  });
  const texts = await AppLocalizations.load(language);
  backend.requests.length = 0;
  const tree = (
    <PaperProvider theme={appBaseTheme}>
      <LocalizationProvider value={texts}>
        <AppProviders composition={app}>
          <BlocProvider type={AuthenticationBloc} value={session}>
          <ToastHost>
            <MessageBarHost>
              <NavigationContainer ref={navigationRef}>
                <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
                  {routeNames.map((name) => (
                    <Stack.Screen
                      key={name}
                      name={name}
                      component={PHARMACY_ROUTES.includes(name) ? routePage(name) : Stub}
                      initialParams={name === route ? args : undefined}
                    />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
            </MessageBarHost>
          </ToastHost>
          </BlocProvider>
        </AppProviders>
      </LocalizationProvider>
    </PaperProvider>
  );
  const view = await renderAsync(tree);
  await settle(() => navigationRef.isReady(), 'the navigator');
  await settle(() => screen.queryByTestId('loading-page') === null, 'the page to load');
  return { ...view, history, appMessages, t: (key: string, param?: string) => texts.translate(key, param) };
}

/** The names on the navigation stack, bottom first. */
export function stackNames(): string[] {
  return navigationRef.getRootState()?.routes.map((entry) => entry.name) ?? [];
}

export { settle };
