/**
 * Every route name the app opens, in the order of the route table. Kept apart from the table
 * so that navigation can tell a registered name without importing every page.
 */
export const routeNames = [
  '/authorizations',
  '/claims',
  '/claim-disclaimer',
  '/nuvesk-request-list',
  '/chronic-medicines-list',
  '/order-medicine-ae',
  '/nuvesk-request-form',
  '/nuvesk-request-form-uae',
  '/nuvesk-order-detail',
  '/ecard',
  '/eula',
  '/video-consultation',
  '/video-consultation-webview',
  '/wysa-consultation',
  '/faqs',
  '/feedback',
  '/find-provider',
  '/landing',
  '/layout',
  '/login',
  '/forgot-password',
  '/forgot-email',
  '/network-claims',
  '/onboarding',
  '/otp',
  '/password-otp',
  '/device-unregister-otp',
  '/register-feedback',
  '/password-reset',
  '/policy-coverage-information',
  '/policy-information',
  '/promotions',
  '/promotion-detail',
  '/chronic-request-status',
  '/tavrin-rating',
  // These two have never had a leading "/"; screens open them by exactly these names.
  'tavrin-awareness',
  'forms',
  '/provider-rating',
  '/register',
  '/reimbursement-claims',
  '/splash',
  '/order-medicine',
  '/submit-claim',
  '/re-submit-claim',
  '/address',
  '/place-picker',
  '/update-bank-details',
  '/about',
  '/complaint-list',
  '/complaint-form',
  '/complaint-detail',
] as const;

export type RouteName = (typeof routeNames)[number];

const registered: ReadonlySet<string> = new Set(routeNames);

export function isRouteName(name: string): name is RouteName {
  return registered.has(name);
}

/**
 * The stack's own name for the page every unregistered name opens. It is not a route name:
 * nothing opens it by this name, and analytics never reports it.
 */
export const LOADING_ROUTE = '(loading)';

/** The stack's own name for the page-not-found screen; no route name opens it either. */
export const UNKNOWN_ROUTE = '(unknown)';

/** A push message's data or an app link's parameters, handed on as they came. */
type TextMap = Readonly<Record<string, string>>;
/** What a page that reads its arguments itself is opened with. */
type PageArguments = Readonly<Record<string, unknown>>;

/**
 * The typed route list: what each route is opened with. Routes not named here take no
 * arguments; those that read a record read it from this map (a key absent or null takes the
 * record's default).
 */
export type RouteArgumentsOf = {
  readonly [N in RouteName]: N extends keyof RouteArgumentList ? RouteArgumentList[N] : undefined;
};

type RouteArgumentList = {
  '/authorizations': TextMap;
  '/order-medicine-ae': { readonly id?: string | null };
  '/nuvesk-request-form': TextMap;
  '/nuvesk-request-form-uae': { readonly id?: string | null };
  '/nuvesk-order-detail': { readonly id?: string | null };
  '/video-consultation': { readonly isFromDeepLink?: boolean; readonly data?: TextMap };
  '/video-consultation-webview': { readonly url: string };
  '/wysa-consultation': TextMap;
  '/layout': { readonly layoutTab?: number };
  '/otp': PageArguments;
  '/password-otp': PageArguments;
  '/register-feedback': PageArguments;
  '/password-reset': { readonly token?: string; readonly type?: string };
  '/promotion-detail': PageArguments;
  '/chronic-request-status': PageArguments;
  '/tavrin-rating': PageArguments;
  '/provider-rating': PageArguments;
  '/re-submit-claim': { readonly ucrnNo?: string | null };
  '/address': { readonly type?: number | null; readonly title?: string | null };
  '/place-picker': { readonly type?: number };
  '/complaint-detail': { readonly id?: string | null };
};
