import { push } from '../navigation/navigation';

/** A push message's data: its reference comes as "id". */
type PushData = Readonly<Record<string, string>> | undefined;

/** Opens the screen of one type of push message, with the arguments it reads from the message's data. */
export type OpenPushRoute = (data: PushData) => void;

// Each message's data are read here, once, into the arguments its screen is typed for.
// Every type waits for a signed-in member, "chronic_success" included: its list shows the
// member's own requests and would only fail for nobody.
const PUSH_ROUTES: ReadonlyMap<string, OpenPushRoute> = new Map<string, OpenPushRoute>([
  ['chronic', (data) => push('/order-medicine-ae', { id: data?.id })],
  ['chronic_success', () => push('/chronic-medicines-list')],
  ['nuvesk', (data) => push('/nuvesk-request-form', { id: data?.id })],
  ['authorization', (data) => push('/authorizations', { id: data?.id })],
  ['nuvesk-order', (data) => push('/nuvesk-order-detail', { id: data?.id })],
  ['wysa', (data) => push('/wysa-consultation', { id: data?.id })],
  ['policy_renewal', () => push('/policy-information')],
]);

/** The opening of a push message's type; `undefined` for a type the app does not know. */
export function pushRouteOf(type: string | undefined): OpenPushRoute | undefined {
  return type === undefined ? undefined : PUSH_ROUTES.get(type);
}
