import { useRoute } from '@react-navigation/native';

import type { RouteArgumentsOf, RouteName } from './routeNames';

/**
 * What the page of `route` was opened with, as its opener pushed it (nothing when it was opened
 * without arguments). Every opener is held to the typed route list, so the page reads the same
 * type; the argument records still check each value as they read it.
 */
export function useRouteArguments<N extends RouteName>(_route: N): RouteArgumentsOf[N] | undefined {
  return useRoute().params as RouteArgumentsOf[N] | undefined;
}
