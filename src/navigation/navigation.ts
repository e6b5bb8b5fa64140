import { CommonActions, createNavigationContainerRef, StackActions, type ParamListBase } from '@react-navigation/native';

import { isRouteName, LOADING_ROUTE, UNKNOWN_ROUTE, type RouteArgumentsOf, type RouteName } from './routeNames';

/** What the stack holds as a page's parameters: the route's arguments, as plain values. */
type StackParams = object;

/** What `name` is opened with: nothing for a route without arguments, else its map, which may be left out. */
type ArgumentsFor<N extends RouteName> = RouteArgumentsOf[N] extends undefined ? [] : [args?: RouteArgumentsOf[N]];

/**
 * A route of the table with what it takes (nothing, or its map from the typed route list), or
 * any other name, which opens the loading page.
 */
type Open = {
  <N extends RouteName>(name: N, ...args: ArgumentsFor<N>): void;
  (name: string): void;
};

/**
 * The one navigator of the app. The root listeners navigate through it, and so may any screen:
 * every function here opens a name the route table lacks as the loading page instead of failing.
 */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

function destination(name: string, args?: StackParams): { name: string; params?: StackParams } {
  return isRouteName(name) ? { name, params: args } : { name: LOADING_ROUTE };
}

// Before the navigator is mounted there is nowhere to go: the call is dropped.
function ready(): boolean {
  return navigationRef.isReady();
}

/** Opens `name` on top of the current page; back returns to it. */
export const push: Open = (name: string, args?: StackParams): void => {
  if (!ready()) return;
  const to = destination(name, args);
  navigationRef.dispatch(StackActions.push(to.name, to.params));
};

/** Opens `name` in place of the current page. */
export const replace: Open = (name: string, args?: StackParams): void => {
  if (!ready()) return;
  const to = destination(name, args);
  navigationRef.dispatch(StackActions.replace(to.name, to.params));
};

/** Opens `name` as the only page: nothing is left to go back to. */
export const replaceAll: Open = (name: string, args?: StackParams): void => {
  if (!ready()) return;
  const to = destination(name, args);
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: to.name, params: to.params }] }));
};

/** Opens the page-not-found screen on top of the current page: an address names nothing the app has. */
export function pushUnknownPage(): void {
  if (ready()) navigationRef.dispatch(StackActions.push(UNKNOWN_ROUTE));
}

/** Closes the current page when there is one below it. */
export function goBack(): void {
  if (ready() && navigationRef.canGoBack()) navigationRef.goBack();
}


/** The parameter that names the opener waiting for a page's result; no page reads it. */
const RESULT_PARAM = 'resultFor';
const waitingOpeners = new Map<string, (result: unknown) => void>();
let lastResultId = 0;

function resultIdOf(params: unknown): unknown {
  return typeof params === 'object' && params !== null ? (params as { readonly [RESULT_PARAM]?: unknown })[RESULT_PARAM] : undefined;
}

function isOnStack(id: string): boolean {
  return (navigationRef.getRootState()?.routes ?? []).some((route) => resultIdOf(route.params) === id);
}

/**
 * Opens `name` on top of the current page and waits for it to close: the result is what the
 * page handed to `popWithResult`, or `undefined` when it was left another way (the back button).
 */
export function pushForResult<N extends RouteName>(name: N, ...[args]: ArgumentsFor<N>): Promise<unknown> {
  if (!ready()) return Promise.resolve(undefined);
  lastResultId += 1;
  const id = `result-${lastResultId}`;
  return new Promise((resolve) => {
    // Heard on every change of the stack until the page is gone, however it went.
    const stopWatching = navigationRef.addListener('state', () => {
      if (isOnStack(id)) return;
      stopWatching();
      settle(undefined);
    });
    const settle = (result: unknown) => {
      if (!waitingOpeners.delete(id)) return;
      stopWatching();
      resolve(result);
    };
    waitingOpeners.set(id, settle);
    navigationRef.dispatch(StackActions.push(name, { ...args, [RESULT_PARAM]: id }));
  });
}

/** Closes the page on top and hands `result` to the opener that waits for it, if any. */
export function popWithResult(result: unknown): void {
  if (!ready()) return;
  const id = resultIdOf(navigationRef.getCurrentRoute()?.params);
  if (typeof id === 'string') waitingOpeners.get(id)?.(result);
  goBack();
}

/**
 * Back to the page `name`, closing every page above it, when the stack holds it; otherwise
 * `name` becomes the only page.
 */
export function backTo(name: RouteName): void {
  if (!ready()) return;
  const routes = navigationRef.getRootState()?.routes ?? [];
  const index = routes.findLastIndex((route) => route.name === name);
  if (index < 0) {
    replaceAll(name);
    return;
  }
  const above = routes.length - 1 - index;
  if (above > 0) navigationRef.dispatch(StackActions.pop(above));
}
