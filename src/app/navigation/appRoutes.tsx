import React from 'react';

import { usePrivateRepository } from '../../core/bloc/usePrivateRepository';
import { AddressArgs } from '../../models/AddressArgs';
import { ChronicMedicineArgs } from '../../models/ChronicMedicineArgs';
import { ChronicRequestStatusArgs } from '../../models/ChronicRequestStatusArgs';
import { NuveskArgs } from '../../models/NuveskArgs';
import { Promotion } from '../../models/Promotion';
import { ProviderRating } from '../../models/ProviderRating';
import { ReSubmitArgs } from '../../models/ReSubmitArgs';
import { TavrinRating } from '../../models/TavrinRating';
import { deviceInfo } from '../../platform/deviceInfo';
import { ContactRepository } from '../../repositories/ContactRepository';
import { LandingPage } from '../../views/landing/LandingPage';
import { SplashScreenPage } from '../../views/splash/SplashScreenPage';
import { lazyScreen } from './lazyScreen';
import { afterPaintWhenIdle, registerPagePreloads } from '../../navigation/pagePreloads';
import type { RouteArgumentsOf, RouteName } from '../../navigation/routeNames';

// Pages beyond the launch screen and the landing page load when first opened, each from a chunk of
// its own. The rest of the main road (sign-in, home shell) is fetched as soon as the landing page
// shows, so it opens at once.
const LoginPage = lazyScreen(() => import('../../views/login/LoginPage').then((m) => m.LoginPage));
const Layout = lazyScreen(() => import('../../views/layout/Layout').then((m) => m.Layout));
const ECardView = lazyScreen(() => import('../../views/ecard/ECardView').then((m) => m.ECardView));
const Eula = lazyScreen(() => import('../../views/landing/Eula').then((m) => m.Eula));
const FaqPage = lazyScreen(() => import('../../views/faq/FaqPage').then((m) => m.FaqPage));
const FeedbackPage = lazyScreen(() => import('../../views/feedback/FeedbackPage').then((m) => m.FeedbackPage));
const ComplaintListPage = lazyScreen(() => import('../../views/complaints/ComplaintListPage').then((m) => m.ComplaintListPage));
const ComplaintPage = lazyScreen(() => import('../../views/complaints/ComplaintPage').then((m) => m.ComplaintPage));
const ComplaintDetailPage = lazyScreen(() => import('../../views/complaints/ComplaintDetailPage').then((m) => m.ComplaintDetailPage));
const Claims = lazyScreen(() => import('../../views/claims/Claims').then((m) => m.Claims));
const NetworkClaims = lazyScreen(() => import('../../views/claims/NetworkClaims').then((m) => m.NetworkClaims));
const ReimbursementClaims = lazyScreen(() => import('../../views/claims/ReimbursementClaims').then((m) => m.ReimbursementClaims));
const Authorizations = lazyScreen(() => import('../../views/claims/Authorizations').then((m) => m.Authorizations));
const OnBoardingPage = lazyScreen(() => import('../../views/onboarding/OnBoardingPage').then((m) => m.OnBoardingPage));
const AboutUsPage = lazyScreen(() => import('../../views/about/AboutUsPage').then((m) => m.AboutUsPage));
const Promotions = lazyScreen(() => import('../../views/promotions/Promotions').then((m) => m.Promotions));
const PromotionDetailPage = lazyScreen(() => import('../../views/promotions/PromotionDetailPage').then((m) => m.PromotionDetailPage));
const TavrinAwareness = lazyScreen(() => import('../../views/tavrinAwareness/TavrinAwareness').then((m) => m.TavrinAwareness));
const Forms = lazyScreen(() => import('../../views/forms/Forms').then((m) => m.Forms));
const PolicyInformation = lazyScreen(() => import('../../views/policyInformation/PolicyInformation').then((m) => m.PolicyInformation));
const PolicyCoverageInformation = lazyScreen(() =>
  import('../../views/policyCoverageInformation/PolicyCoverageInformation').then((m) => m.PolicyCoverageInformation),
);
const OTPPage = lazyScreen(() => import('../../views/otpPage/OTPPage').then((m) => m.OTPPage));
const ForgotPasswordPage = lazyScreen(() => import('../../views/forgotPassword/ForgotPasswordPage').then((m) => m.ForgotPasswordPage));
const ForgotEmailPage = lazyScreen(() => import('../../views/forgotEmail/ForgotEmailPage').then((m) => m.ForgotEmailPage));
const PasswordOTPPage = lazyScreen(() => import('../../views/passwordResetOtp/PasswordOTPPage').then((m) => m.PasswordOTPPage));
const DeviceUnregisterOTPPage = lazyScreen(() =>
  import('../../views/deviceUnregisterOtpPage/DeviceUnregisterOTPPage').then((m) => m.DeviceUnregisterOTPPage),
);
const RegisterPage = lazyScreen(() => import('../../views/register/RegisterPage').then((m) => m.RegisterPage));
const RegisterFeedbackPage = lazyScreen(() => import('../../views/registerFeedback/RegisterFeedbackPage').then((m) => m.RegisterFeedbackPage));
const PasswordReset = lazyScreen(() => import('../../views/passwordResetPage/PasswordReset').then((m) => m.PasswordReset));
const VideoConsultation = lazyScreen(() => import('../../views/videoConsultation/VideoConsultation').then((m) => m.VideoConsultation));
const VideoConsultationWebview = lazyScreen(() =>
  import('../../views/videoConsultation/VideoConsultationWebview').then((m) => m.VideoConsultationWebview),
);
/** The page-not-found screen, also the stack's page for an address the app does not have. */
export const UnknownPage = lazyScreen(() => import('../../views/unknown/UnknownPage').then((m) => m.UnknownPage));
const SubmitClaim = lazyScreen(() => import('../../views/claimSubmission/SubmitClaim').then((m) => m.SubmitClaim));
const ClaimSubmissionDisclaimer = lazyScreen(() => import('../../views/claimSubmission/ClaimSubmissionDisclaimer').then((m) => m.ClaimSubmissionDisclaimer));
const ReSubmitClaim = lazyScreen(() => import('../../views/claimResubmission/ReSubmitClaim').then((m) => m.ReSubmitClaim));
const AddressPage = lazyScreen(() => import('../../views/address/AddressPage').then((m) => m.AddressPage));
const PlacePickerPage = lazyScreen(() => import('../../views/partials/PlacePickerPage').then((m) => m.PlacePickerPage));
const UpdateBankDetailsPage = lazyScreen(() =>
  import('../../views/updateBankDetailsPage/UpdateBankDetailsPage').then((m) => m.UpdateBankDetailsPage),
);
const WysaConsultation = lazyScreen(() => import('../../views/wysaConsultation/WysaConsultation').then((m) => m.WysaConsultation));
const FindProvider = lazyScreen(() => import('../../views/findProvider/FindProvider').then((m) => m.FindProvider));
const ProviderRatingPage = lazyScreen(() => import('../../views/rating/ProviderRatingPage').then((m) => m.ProviderRatingPage));
const NuveskRequestList = lazyScreen(() => import('../../views/nuvesk/NuveskRequestList').then((m) => m.NuveskRequestList));
const NuveskOrderDetailPage = lazyScreen(() => import('../../views/nuvesk/NuveskOrderDetailPage').then((m) => m.NuveskOrderDetailPage));
const NuveskRequestFormUAE = lazyScreen(() => import('../../views/nuvesk/NuveskRequestFormUAE').then((m) => m.NuveskRequestFormUAE));
const NuveskRequestForm = lazyScreen(() => import('../../views/nuvesk/NuveskRequestForm').then((m) => m.NuveskRequestForm));
const TavrinRatingPage = lazyScreen(() => import('../../views/rating/TavrinRatingPage').then((m) => m.TavrinRatingPage));
const ChronicMedicines = lazyScreen(() => import('../../views/chronicMedicines/ChronicMedicines').then((m) => m.ChronicMedicines));
const ChronicRequestStatusPage = lazyScreen(() => import('../../views/chronicMedicines/ChronicRequestStatusPage').then((m) => m.ChronicRequestStatusPage));
const OrderMedicine = lazyScreen(() => import('../../views/chronicMedicines/OrderMedicine').then((m) => m.OrderMedicine));
const OrderMedicineUAEPage = lazyScreen(() => import('../../views/chronicMedicines/OrderMedicine').then((m) => m.OrderMedicineUAEPage));

let mainRoadFetched = false;
let signInReadied = false;

/** Fetches the sign-in page and the home shell, once, after the page on screen is painted. */
export function preloadMainRoad(): void {
  if (mainRoadFetched) return;
  mainRoadFetched = true;
  // A failed fetch is tried again when the page is opened.
  afterPaintWhenIdle(() => void Promise.all([LoginPage.preload(), Layout.preload()]).catch(() => undefined));
}

/**
 * Readies, once, what the first signed-in request needs and the sign-in page does not show: the
 * time-zone name every signed-in request sends (its first answer loads the engine's zone data).
 */
export function readySignIn(): void {
  if (signInReadied) return;
  signInReadied = true;
  afterPaintWhenIdle(() => deviceInfo.prepareTimeZoneName());
}

/** Builds a page from what its route was pushed with (a map, or nothing). */
export type RouteBuilder = (args: unknown) => React.ReactElement;

/** Builds the page of `N` from the arguments the typed route list gives it. */
type PageBuilder<N extends RouteName> = (args: RouteArgumentsOf[N] | undefined) => React.ReactElement;

/** Readers of records that need a map get an empty one when a route was pushed without any. */
function argumentMap(args: unknown): unknown {
  return args ?? {};
}

/**
 * A page whose arguments cannot be read (an offer that is no offer) is no page the table can
 * place: the page-not-found screen says so instead of the app failing.
 */
function withArguments<T>(read: (args: unknown) => T, args: unknown, page: (value: T) => React.ReactElement): React.ReactElement {
  let value: T;
  try {
    value = read(args);
  } catch {
    return <UnknownPage />;
  }
  return page(value);
}

/** The feedback page sends through a repository of its own, made once for the page. */
function FeedbackRoute(): React.JSX.Element {
  const contactRepository = usePrivateRepository(ContactRepository);
  return <FeedbackPage contactRepository={contactRepository} />;
}

/**
 * The app's one table from route name to page, in the order the screens were added. Pages that
 * read a record get it from the route's argument map here; the others read theirs themselves
 * or take none (arguments given to them are ignored).
 */
const routeTable: { readonly [N in RouteName]: PageBuilder<N> } = {
  '/authorizations': () => <Authorizations />,
  '/claims': () => <Claims />,
  '/claim-disclaimer': () => <ClaimSubmissionDisclaimer />,
  '/nuvesk-request-list': () => <NuveskRequestList />,
  '/chronic-medicines-list': () => <ChronicMedicines />,
  '/order-medicine-ae': (args) => <OrderMedicineUAEPage refillId={ChronicMedicineArgs.fromJson(args ?? {}).id} />,
  '/nuvesk-request-form': () => <NuveskRequestForm />,
  '/nuvesk-request-form-uae': (args) => <NuveskRequestFormUAE erxNumber={NuveskArgs.fromJson(args).id} />,
  '/nuvesk-order-detail': (args) => <NuveskOrderDetailPage orderId={NuveskArgs.fromJson(args).id} />,
  '/ecard': () => <ECardView />,
  '/eula': () => <Eula />,
  '/video-consultation': (args) => <VideoConsultation routeArguments={args} />,
  '/video-consultation-webview': (args) => <VideoConsultationWebview routeArguments={args} />,
  '/wysa-consultation': (args) => <WysaConsultation routeArguments={args} />,
  '/faqs': () => <FaqPage />,
  '/feedback': () => <FeedbackRoute />,
  '/find-provider': () => <FindProvider />,
  '/landing': () => <LandingPage />,
  '/layout': () => <Layout />,
  '/login': () => <LoginPage />,
  '/forgot-password': () => <ForgotPasswordPage />,
  '/forgot-email': () => <ForgotEmailPage />,
  '/network-claims': () => <NetworkClaims />,
  '/onboarding': () => <OnBoardingPage />,
  '/otp': () => <OTPPage />,
  '/password-otp': () => <PasswordOTPPage />,
  '/device-unregister-otp': () => <DeviceUnregisterOTPPage />,
  '/register-feedback': () => <RegisterFeedbackPage />,
  '/password-reset': () => <PasswordReset />,
  '/policy-coverage-information': () => <PolicyCoverageInformation />,
  '/policy-information': () => <PolicyInformation />,
  '/promotions': () => <Promotions />,
  '/promotion-detail': (args) => withArguments(Promotion.fromJson, args, (promotion) => <PromotionDetailPage promotion={promotion} />),
  '/chronic-request-status': (args) => <ChronicRequestStatusPage args={ChronicRequestStatusArgs.fromJson(argumentMap(args))} />,
  '/tavrin-rating': (args) => <TavrinRatingPage rating={TavrinRating.fromJson(argumentMap(args))} />,
  'tavrin-awareness': () => <TavrinAwareness />,
  forms: () => <Forms />,
  '/provider-rating': (args) => <ProviderRatingPage rating={ProviderRating.fromJson(argumentMap(args))} />,
  '/register': () => <RegisterPage />,
  '/reimbursement-claims': () => <ReimbursementClaims />,
  '/splash': () => <SplashScreenPage />,
  '/order-medicine': (args) => <OrderMedicine refillId={ChronicMedicineArgs.fromJson(args).id} />,
  '/submit-claim': () => <SubmitClaim />,
  '/re-submit-claim': (args) => <ReSubmitClaim ucrnNo={ReSubmitArgs.fromJson(args).ucrnNo} />,
  '/address': (args) => <AddressPage args={AddressArgs.fromJson(args)} />,
  '/place-picker': (args) => <PlacePickerPage args={AddressArgs.fromJson(args)} />,
  '/update-bank-details': () => <UpdateBankDetailsPage />,
  '/about': () => <AboutUsPage />,
  '/complaint-list': () => <ComplaintListPage />,
  '/complaint-form': () => <ComplaintPage />,
  '/complaint-detail': (args) => <ComplaintDetailPage complaintId={NuveskArgs.fromJson(args).id} />,
};

/**
 * How to fetch each route's page before it is opened (none for the pages in the first chunk): the
 * screens ask, through the navigation layer, for the pages they lead to. Every route is listed,
 * so a new route cannot be left out by mistake.
 */
const routePreloads: { readonly [N in RouteName]: (() => Promise<void>) | undefined } = {
  '/authorizations': Authorizations.preload,
  '/claims': Claims.preload,
  '/claim-disclaimer': ClaimSubmissionDisclaimer.preload,
  '/nuvesk-request-list': NuveskRequestList.preload,
  '/chronic-medicines-list': ChronicMedicines.preload,
  '/order-medicine-ae': OrderMedicineUAEPage.preload,
  '/nuvesk-request-form': NuveskRequestForm.preload,
  '/nuvesk-request-form-uae': NuveskRequestFormUAE.preload,
  '/nuvesk-order-detail': NuveskOrderDetailPage.preload,
  '/ecard': ECardView.preload,
  '/eula': Eula.preload,
  '/video-consultation': VideoConsultation.preload,
  '/video-consultation-webview': VideoConsultationWebview.preload,
  '/wysa-consultation': WysaConsultation.preload,
  '/faqs': FaqPage.preload,
  '/feedback': FeedbackPage.preload,
  '/find-provider': FindProvider.preload,
  '/landing': undefined,
  '/layout': Layout.preload,
  '/login': LoginPage.preload,
  '/forgot-password': ForgotPasswordPage.preload,
  '/forgot-email': ForgotEmailPage.preload,
  '/network-claims': NetworkClaims.preload,
  '/onboarding': OnBoardingPage.preload,
  '/otp': OTPPage.preload,
  '/password-otp': PasswordOTPPage.preload,
  '/device-unregister-otp': DeviceUnregisterOTPPage.preload,
  '/register-feedback': RegisterFeedbackPage.preload,
  '/password-reset': PasswordReset.preload,
  '/policy-coverage-information': PolicyCoverageInformation.preload,
  '/policy-information': PolicyInformation.preload,
  '/promotions': Promotions.preload,
  '/promotion-detail': PromotionDetailPage.preload,
  '/chronic-request-status': ChronicRequestStatusPage.preload,
  '/tavrin-rating': TavrinRatingPage.preload,
  'tavrin-awareness': TavrinAwareness.preload,
  forms: Forms.preload,
  '/provider-rating': ProviderRatingPage.preload,
  '/register': RegisterPage.preload,
  '/reimbursement-claims': ReimbursementClaims.preload,
  '/splash': undefined,
  '/order-medicine': OrderMedicine.preload,
  '/submit-claim': SubmitClaim.preload,
  '/re-submit-claim': ReSubmitClaim.preload,
  '/address': AddressPage.preload,
  '/place-picker': PlacePickerPage.preload,
  '/update-bank-details': UpdateBankDetailsPage.preload,
  '/about': AboutUsPage.preload,
  '/complaint-list': ComplaintListPage.preload,
  '/complaint-form': ComplaintPage.preload,
  '/complaint-detail': ComplaintDetailPage.preload,
};
registerPagePreloads(routePreloads);

/**
 * The table as the stack uses it: the stack hands each page whatever its route holds, which is
 * what its opener pushed, and every opener is held to the typed route list.
 */
export const appRoutes = routeTable as Readonly<Record<RouteName, RouteBuilder>>;
