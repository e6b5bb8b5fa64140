import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { AppProviders } from '../../app/composition/AppProviders';
import type { Composition } from '../../app/composition/composeApp';
import { appRoutes } from '../../app/navigation/appRoutes';
import { navigationRef } from '../../navigation/navigation';
import { routeNames, type RouteName } from '../../navigation/routeNames';
import { appBaseTheme } from '../../utils/appBaseTheme';
import type { AppLocalizations } from '../../utils/localization/AppLocalizations';
import { LocalizationProvider } from '../../utils/localization/LocalizationProvider';
import { MapsSheetHost } from '../partials/MapsSheet';
import { MessageBarHost } from '../partials/MessageBarHost';
import { ToastHost } from '../partials/Toast';

const Stack = createNativeStackNavigator();

/** What a route a test does not open draws: its name, so that a test can see where it went. */
export function Stub({ route }: { route: { name: string } }): React.JSX.Element {
  return <Text>{`page ${route.name}`}</Text>;
}

const realPages = new Map<RouteName, React.ComponentType<{ route: { params?: object } }>>();

/** The page the app's route table draws for `name`, its route arguments passed on. */
export function routePage(name: RouteName): React.ComponentType<{ route: { params?: object } }> {
  let page = realPages.get(name);
  if (page === undefined) {
    const build = appRoutes[name];
    const RoutePage = ({ route }: { route: { params?: object } }): React.ReactElement => build(route.params);
    RoutePage.displayName = `Route(${name})`;
    page = RoutePage;
    realPages.set(name, page);
  }
  return page;
}

export type RouteStackOptions = {
  composition: Composition;
  texts: AppLocalizations;
  initialRoute: string;
  /** The route arguments of the first route. */
  args?: object;
  /** What each route draws. */
  pageOf: (name: RouteName) => React.ComponentType<any>;
  /** Providers of the test's own, inside the app's and around the hosts (a session holder of its own). */
  wrap?: (children: React.ReactElement) => React.ReactElement;
};

/**
 * The app's theme, texts, providers over `composition` and its message-bar, toast and maps-sheet
 * hosts, as the app root orders them, around one stack of every route name.
 */
export function routeStack({ composition, texts, initialRoute, args, pageOf, wrap = (children) => children }: RouteStackOptions): React.JSX.Element {
  return (
    <PaperProvider theme={appBaseTheme}>
      <LocalizationProvider value={texts}>
        <AppProviders composition={composition}>
          {wrap(
            <MessageBarHost>
              <ToastHost>
                <MapsSheetHost>
                  <NavigationContainer ref={navigationRef}>
                    <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
                      {routeNames.map((name) => (
                        <Stack.Screen key={name} name={name} component={pageOf(name)} initialParams={name === initialRoute ? args : undefined} />
                      ))}
                    </Stack.Navigator>
                  </NavigationContainer>
                </MapsSheetHost>
              </ToastHost>
            </MessageBarHost>,
          )}
        </AppProviders>
      </LocalizationProvider>
    </PaperProvider>
  );
}
