// Building the formatter loads the engine's time-zone data, which costs the first screen about a
// tenth of its start on a slow phone. It is made once: by `prepareTimeZoneName` when the app has
// a moment to spare after the first screen, or else by the first request that sends the zone.
let formatter: Intl.DateTimeFormat | undefined;
let made = false;

function formatterOnce(): Intl.DateTimeFormat | undefined {
  if (!made) {
    made = true;
    formatter = makeFormatter();
  }
  return formatter;
}

function makeFormatter(): Intl.DateTimeFormat | undefined {
  try {
    return new Intl.DateTimeFormat('en-US', { timeZoneName: 'short' });
  } catch {
    // An engine without full Intl support: the offset below serves instead.
    return undefined;
  }
}

/** Makes the formatter now, so that the first request sending the zone does not wait for it. */
export function prepareTimeZoneName(): void {
  formatterOnce();
}

/**
 * The short English name of the time zone in force at `at`, as the back end's "timezone"
 * header expects it ("GST", "EET", or "GMT+4" where the zone has no abbreviation).
 */
export function timeZoneShortName(at: Date = new Date()): string {
  try {
    const part = formatterOnce()
      ?.formatToParts(at)
      .find((p) => p.type === 'timeZoneName');
    if (part?.value) return part.value;
  } catch {
    // A date the formatter cannot place: fall back to the offset below.
  }
  return offsetName(at);
}

// Same form as Intl's own fallback, so the back end sees one format either way.
function offsetName(at: Date): string {
  const minutesEast = -at.getTimezoneOffset();
  if (minutesEast === 0) return 'GMT';
  const sign = minutesEast > 0 ? '+' : '-';
  const hours = Math.floor(Math.abs(minutesEast) / 60);
  const minutes = Math.abs(minutesEast) % 60;
  return `GMT${sign}${hours}${minutes === 0 ? '' : `:${String(minutes).padStart(2, '0')}`}`;
}
