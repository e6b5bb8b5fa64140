const HOUR_MS = 3600 * 1000;

/**
 * Whether a saved copy may still be used: its age in whole hours is 0 (59 minutes is fresh, 60
 * is not). A time stamp in the future counts as fresh; a copy without one is fetched again.
 */
export function isWithinTheHour(modifiedAt: Date | undefined, now: Date): boolean {
  if (modifiedAt === undefined) return false;
  return Math.trunc((now.getTime() - modifiedAt.getTime()) / HOUR_MS) <= 0;
}
