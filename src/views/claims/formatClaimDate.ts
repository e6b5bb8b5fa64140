/** The date patterns of the claim lists and their filter drawers. */
export type ClaimDatePattern = 'dd/MM/yyyy' | 'dd/MM/yyyy hh:mm a' | 'yyyy-MM-dd';

// The day-period markers of the 12-hour clock, in the interface language.
const DAY_PERIODS: Readonly<Record<string, readonly [string, string]>> = {
  en: ['AM', 'PM'],
  ar: ['ص', 'م'],
};

const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

/**
 * A date in local time in one of the lists' patterns; "" for an absent date. Digits stay Western
 * in both languages, as the member typed them in the filter and as the back end writes them.
 */
export function formatClaimDate(date: Date | undefined, pattern: ClaimDatePattern, language = 'en'): string {
  if (date === undefined || Number.isNaN(date.getTime())) return '';
  const day = pad(date.getDate());
  const month = pad(date.getMonth() + 1);
  const year = pad(date.getFullYear(), 4);
  switch (pattern) {
    case 'dd/MM/yyyy':
      return `${day}/${month}/${year}`;
    case 'yyyy-MM-dd':
      return `${year}-${month}-${day}`;
    case 'dd/MM/yyyy hh:mm a': {
      const hours = date.getHours();
      const [am, pm] = DAY_PERIODS[language] ?? DAY_PERIODS.en;
      return `${day}/${month}/${year} ${pad(hours % 12 === 0 ? 12 : hours % 12)}:${pad(date.getMinutes())} ${hours < 12 ? am : pm}`;
    }
  }
}
