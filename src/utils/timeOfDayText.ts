import { format } from 'date-fns';

import type { SupportedLanguage } from './localization/AppLocalizations';

/** A time of day, on the 24-hour clock. */
export type TimeOfDay = { readonly hour: number; readonly minute: number };

const MARKERS: Readonly<Record<SupportedLanguage, { am: string; pm: string }>> = {
  en: { am: 'AM', pm: 'PM' },
  ar: { am: 'ص', pm: 'م' },
};

/**
 * A time of day as the device's clock setting writes it: "14:05" on the 24-hour clock, "2:05 PM"
 * on the 12-hour one (midnight "12:00 AM", noon "12:00 PM"), in Arabic with its own marker. The
 * digits are Latin in both languages, as the app's other times are.
 */
export function timeOfDayText(time: TimeOfDay, language: SupportedLanguage, twentyFourHour: boolean): string {
  const minutes = String(time.minute).padStart(2, '0');
  if (twentyFourHour) return `${String(time.hour).padStart(2, '0')}:${minutes}`;
  const hour = time.hour % 12 === 0 ? 12 : time.hour % 12;
  const marker = time.hour < 12 ? MARKERS[language].am : MARKERS[language].pm;
  return `${hour}:${minutes} ${marker}`;
}

/** A day as "dd-MM-yyyy", in Latin digits whatever the language. */
export function ddMMyyyy(date: Date): string {
  return format(date, 'dd-MM-yyyy');
}
