import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { LoadingPage } from '../../views/partials/LoadingPage';
import { appRoutes, preloadMainRoad, readySignIn, UnknownPage, type RouteBuilder } from './appRoutes';
import { LOADING_ROUTE, UNKNOWN_ROUTE } from '../../navigation/routeNames';

const Stack = createNativeStackNavigator();

type RouteScreenProps = { route: { params?: object } };

// One screen component per route, made once, so that the navigator never sees a new
// component for the same route.
const screens = Object.entries(appRoutes).map(([name, build]: [string, RouteBuilder]) => {
  function RouteScreen({ route }: RouteScreenProps): React.ReactElement {
    return build(route.params);
  }
  RouteScreen.displayName = `Route(${name})`;
  return { name, component: RouteScreen };
});

/**
 * Every route of the table on one stack, starting at the launch screen, plus the page that an
 * unregistered name opens and the page-not-found screen. Pages draw their own app bar and background.
 */
export function AppStack(): React.JSX.Element {
  return (
    <Stack.Navigator
      initialRouteName="/splash"
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: 'transparent' } }}
      // Once a visitor sees where to sign in, the pages that follow are fetched in the background.
      screenListeners={({ route }) => ({
        focus: () => {
          if (route.name === '/landing' || route.name === '/login') preloadMainRoad();
          if (route.name === '/login') readySignIn();
        },
      })}
    >
      {screens.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
      <Stack.Screen name={LOADING_ROUTE} component={LoadingPage} />
      <Stack.Screen name={UNKNOWN_ROUTE} component={UnknownPage} />
    </Stack.Navigator>
  );
}
