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
