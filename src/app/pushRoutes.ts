import type { RouteName } from '../navigation/routeNames';

/** Where an opened push message of one type leads. */
export interface PushRoute {
  readonly route: RouteName;
  /** Whether the message's data ({"id": reference}) go along as the route's arguments. */
  readonly passesData: boolean;
}

// Every type waits for a signed-in member, "chronic_success" included: its list shows the
// member's own requests and would only fail for nobody.
const PUSH_ROUTES: ReadonlyMap<string, PushRoute> = new Map<string, PushRoute>([
  ['chronic', { route: '/order-medicine-ae', passesData: true }],
  ['chronic_success', { route: '/chronic-medicines-list', passesData: false }],
  ['nuvesk', { route: '/nuvesk-request-form', passesData: true }],
  ['authorization', { route: '/authorizations', passesData: true }],
  ['nuvesk-order', { route: '/nuvesk-order-detail', passesData: true }],
  ['wysa', { route: '/wysa-consultation', passesData: true }],
  ['policy_renewal', { route: '/policy-information', passesData: false }],
]);

/** The screen of a push message's type; `undefined` for a type the app does not know. */
export function pushRouteOf(type: string | undefined): PushRoute | undefined {
  return type === undefined ? undefined : PUSH_ROUTES.get(type);
}
