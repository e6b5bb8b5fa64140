/** What "/video-consultation" was opened with, as the screen reads it. */
export type ConsultationArguments =
  /** From the dashboard (or with arguments no screen sends): the member chooses and submits. */
  | { readonly fromLink: false }
  /** After the sign-in that followed an appointment link: the link's person and booking. */
  | { readonly fromLink: true; readonly member: string | undefined; readonly bookingId: string | null };

function text(map: Readonly<Record<string, unknown>>, key: string): string | undefined {
  const value = map[key];
  return typeof value === 'string' ? value : undefined;
}

function isMap(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function consultationArgumentsOf(routeArguments: unknown): ConsultationArguments {
  if (!isMap(routeArguments) || routeArguments['isFromDeepLink'] !== true) return { fromLink: false };
  const data = isMap(routeArguments['data']) ? routeArguments['data'] : {};
  return { fromLink: true, member: text(data, 'member'), bookingId: text(data, 'bookingid') ?? null };
}
