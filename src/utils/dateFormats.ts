import { format } from 'date-fns';
import { ar, enUS } from 'date-fns/locale';

import type { SupportedLanguage } from './localization/AppLocalizations';

// The "MMMEd" skeleton (abbreviated weekday, abbreviated month and day, no year) as each
// language writes it: "Fri, May 17" and "الجمعة، 17 مايو".
const MMMED: Record<SupportedLanguage, { pattern: string; locale: typeof enUS }> = {
  en: { pattern: 'EEE, MMM d', locale: enUS },
  ar: { pattern: 'EEEE، d MMM', locale: ar },
};

/** A date as a field shows it: weekday, month and day, without the year, in the app's language. */
export function formatMMMEd(date: Date, language: SupportedLanguage): string {
  const { pattern, locale } = MMMED[language];
  return format(date, pattern, { locale });
}
