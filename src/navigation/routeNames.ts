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

/**
 * What a route is opened with. Plain values only, so the stack's state can be written down and
 * read back (the web address bar, state restoration): a record travels as the map its `toJson`
 * writes and is read back on the page by the same record, never as itself.
 */
type Plain<T extends object> = T & { readonly toJson?: never };

/** A map of the code page's choices and the change it confirms, read by `OTPParams`. */
type CodeArguments = {
  readonly editProfilePhone?: boolean;
  readonly editProfileBank?: boolean;
  readonly isRegistration?: boolean;
  readonly phoneNumber?: string;
  readonly phoneCountry?: number;
  readonly payableTo?: string;
  readonly bankName?: string;
  readonly bankAddress?: string;
  readonly ibanNo?: string;
  readonly numberType?: number;
  readonly swift?: string;
  readonly bankCountry?: string;
  readonly bankCity?: string;
  readonly bankId?: string;
  readonly payCurrency?: number;
};

/** What the registration form held, read by `RegParams`. */
type RegistrationHelpArguments = {
  readonly countryCode?: string;
  readonly phoneNumber?: string;
  readonly email?: string;
  readonly cardNumber?: string;
  readonly dob?: string;
  readonly cardIdType?: number;
};

/** An offer as `Promotion.toJson` writes it, read back by `Promotion` on the detail page. */
type PromotionJson = {
  readonly id?: number | null;
  readonly title?: string | null;
  readonly short_description?: string | null;
  readonly long_description?: string | null;
  readonly external_url?: string | null;
};

/** One history item's tracking, as `ChronicRequestStatusArgs.argumentsOf` writes it. */
type RequestStatusJson = {
  readonly submission_id?: string | null;
  readonly policy?: string | null;
  readonly doctor_name?: string | null;
  readonly doctor_license?: string | null;
  readonly authorization_status?: string | null;
  /** Each step as `ChronicMedicineTrack.toJson` writes it. */
  readonly track_details?: readonly { readonly sms_status?: string | null; readonly status_changed_date?: string | null }[] | null;
};

/** The reference a push message or a notification carries, as "id". */
type ReferenceArguments = { readonly id?: string | null };

/**
 * The typed route list: what each route is opened with. Routes not named here take no
 * arguments; those that read a record read it from this map (a key absent or null takes the
 * record's default).
 */
export type RouteArgumentsOf = {
  readonly [N in RouteName]: N extends keyof RouteArgumentList ? Plain<RouteArgumentList[N]> : undefined;
};

type RouteArgumentList = {
  '/authorizations': ReferenceArguments;
  '/order-medicine-ae': ReferenceArguments;
  '/nuvesk-request-form': ReferenceArguments;
  '/nuvesk-request-form-uae': ReferenceArguments;
  '/nuvesk-order-detail': ReferenceArguments;
  /** From the dashboard without arguments; after an appointment link, the link's person and booking. */
  '/video-consultation': { readonly isFromDeepLink?: boolean; readonly data?: { readonly member?: string; readonly bookingid?: string } };
  '/video-consultation-webview': { readonly url: string };
  '/wysa-consultation': ReferenceArguments;
  '/layout': { readonly layoutTab?: number };
  '/otp': CodeArguments;
  '/password-otp': { readonly username?: string };
  '/register-feedback': RegistrationHelpArguments;
  '/password-reset': { readonly token?: string; readonly type?: string };
  '/promotion-detail': PromotionJson;
  '/chronic-request-status': RequestStatusJson;
  '/tavrin-rating': {
    readonly rating?: number;
    readonly referenceType?: number | null;
    readonly referenceId?: string | null;
    readonly comment?: string;
  };
  '/provider-rating': {
    readonly rating?: number;
    readonly providerId?: string | null;
    readonly providerName?: string | null;
    readonly authorizationId?: string | null;
    readonly comment?: string;
  };
  '/re-submit-claim': { readonly ucrnNo?: string | null };
  '/address': { readonly type?: number | null; readonly title?: string | null };
  '/place-picker': { readonly type?: number };
  '/complaint-detail': ReferenceArguments;
};
