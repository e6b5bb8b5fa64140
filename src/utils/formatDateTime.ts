import type { SupportedLanguage } from './localization/AppLocalizations';

const MARKERS: Readonly<Record<SupportedLanguage, { am: string; pm: string }>> = {
  en: { am: 'AM', pm: 'PM' },
  ar: { am: 'ص', pm: 'م' },
};

const formatters = new Map<string, Intl.DateTimeFormat>();

// The fields are taken in Latin digits from one fixed locale and put in order here, so the text
// is the same on every platform, whatever its own date patterns.
function formatterFor(timeZone: string | undefined): Intl.DateTimeFormat {
  const key = timeZone ?? '';
  let formatter = formatters.get(key);
  if (formatter === undefined) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h12',
    });
    formatters.set(key, formatter);
  }
  return formatter;
}

/**
 * A moment as the complaint and notification lists write it, "dd/MM/yyyy hh:mm a", in the
 * device's time zone (or `timeZone`) with a 12-hour clock: "05/03/2023 06:07 PM", in Arabic with
 * its own AM/PM marker.
 */
export function formatDateTime(date: Date, language: SupportedLanguage, timeZone?: string): string {
  const parts = Object.fromEntries(formatterFor(timeZone).formatToParts(date).map((part) => [part.type, part.value]));
  const marker = parts['dayPeriod']?.toUpperCase() === 'AM' ? MARKERS[language].am : MARKERS[language].pm;
  return `${parts['day']}/${parts['month']}/${parts['year']} ${parts['hour']}:${parts['minute']} ${marker}`;
}
