/*
 * Checks the list format at the edges of the 12-hour clock: 00:05 reads 12:05 AM and noon reads
 * 12:00 PM. These dates are built from local parts and formatted without a zone, so the expected
 * texts do not depend on the machine's own zone.
 */
import { formatDateTime } from './formatDateTime';

describe('a list date and time', () => {
  it.each([
    [new Date(2023, 2, 5, 18, 7), 'en', '05/03/2023 06:07 PM'],
    [new Date(2023, 2, 5, 0, 5), 'en', '05/03/2023 12:05 AM'],
    [new Date(2023, 11, 31, 12, 0), 'en', '31/12/2023 12:00 PM'],
    [new Date(2023, 2, 5, 9, 30), 'ar', '05/03/2023 09:30 ص'],
    [new Date(2023, 2, 5, 21, 30), 'ar', '05/03/2023 09:30 م'],
  ] as const)('%s in %s reads %s', (date, language, text) => {
    expect(formatDateTime(date, language)).toBe(text);
  });

  it('shows a UTC time in the device\'s local time: four hours later on a device in Dubai', () => {
    expect(formatDateTime(new Date(Date.UTC(2023, 2, 5, 14, 7)), 'en', 'Asia/Dubai')).toBe('05/03/2023 06:07 PM');
    expect(formatDateTime(new Date(Date.UTC(2023, 2, 5, 14, 7)), 'en', 'UTC')).toBe('05/03/2023 02:07 PM');
  });
});
