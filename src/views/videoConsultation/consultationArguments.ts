import type { RouteArgumentsOf } from '../../navigation/routeNames';

/** What "/video-consultation" was opened with, as the screen reads it. */
export type ConsultationArguments =
  /** From the dashboard (or with arguments no screen sends): the member chooses and submits. */
  | { readonly fromLink: false }
  /** After the sign-in that followed an appointment link: the link's person and booking. */
  | { readonly fromLink: true; readonly member: string | undefined; readonly bookingId: string | null };

export function consultationArgumentsOf(routeArguments: RouteArgumentsOf['/video-consultation'] | undefined): ConsultationArguments {
  if (routeArguments?.isFromDeepLink !== true) return { fromLink: false };
  const data = routeArguments.data;
  return { fromLink: true, member: data?.member, bookingId: data?.bookingid ?? null };
}
