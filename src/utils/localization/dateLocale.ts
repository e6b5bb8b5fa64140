import type { Locale } from 'date-fns';
import { ar } from 'date-fns/locale/ar';
import { enUS } from 'date-fns/locale/en-US';

/** The date-fns locale for dates shown in the interface language (English for any but Arabic). */
export function dateLocale(languageCode: string): Locale {
  return languageCode.toLowerCase().startsWith('ar') ? ar : enUS;
}
