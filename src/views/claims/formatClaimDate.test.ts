/*
 * Checks the claim date patterns in both languages, with dates built from local parts so the
 * expected texts hold in any time zone.
 */
import { formatClaimDate } from './formatClaimDate';

describe('claim dates on screen', () => {
  // Months count from 0, so 2 is March. Hours 0 and 12 both leave 0 modulo 12 and show as 12.
  it.each([
    ['dd/MM/yyyy', new Date(2023, 2, 5, 14, 5), 'en', '05/03/2023'],
    ['yyyy-MM-dd', new Date(2024, 2, 5), 'en', '2024-03-05'],
    ['dd/MM/yyyy hh:mm a', new Date(2023, 2, 5, 14, 5), 'en', '05/03/2023 02:05 PM'],
    ['dd/MM/yyyy hh:mm a', new Date(2023, 2, 5, 0, 30), 'en', '05/03/2023 12:30 AM'],
    ['dd/MM/yyyy hh:mm a', new Date(2023, 2, 5, 12, 0), 'en', '05/03/2023 12:00 PM'],
    ['dd/MM/yyyy hh:mm a', new Date(2023, 2, 5, 14, 5), 'ar', '05/03/2023 02:05 م'],
  ] as const)('%s of %s in %s is %s', (pattern, date, language, text) => {
    expect(formatClaimDate(date, pattern, language)).toBe(text);
  });

  it('is empty for an absent date', () => {
    expect(formatClaimDate(undefined, 'dd/MM/yyyy')).toBe('');
  });
});
