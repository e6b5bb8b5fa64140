/*
 * Pins down the three answers of the parser: a usable date, `undefined` for a text of another
 * form, and an invalid `Date` for the right form with a part out of range. The writer is checked
 * on one local date. Expected values without a zone are built from local fields and those with a
 * zone through `Date.UTC`, so the parsing cases hold in whatever time zone the tests run.
 */
import { localIsoText, parseIsoDateTime } from './IsoDateTime';

describe('ISO-8601 dates from the back end', () => {
  it.each([
    ['a date alone is a local date, not UTC midnight', '1990-05-17', new Date(1990, 4, 17)],
    ['a blank may separate date and time', '2026-03-01 08:30:05', new Date(2026, 2, 1, 8, 30, 5)],
    ['fractions are kept to the millisecond', '2026-03-01T08:30:05.1234', new Date(2026, 2, 1, 8, 30, 5, 123)],
    ['"Z" is UTC', '2026-03-01T08:30:00Z', new Date(Date.UTC(2026, 2, 1, 8, 30))],
    ['an offset is applied', '2026-03-01T12:30:00+04:00', new Date(Date.UTC(2026, 2, 1, 8, 30))],
  ])('%s', (_, text, expected) => {
    expect(parseIsoDateTime(text)?.getTime()).toBe(expected.getTime());
  });

  it.each(['', '17/05/1990', 'yesterday', '2026-03-01T'])('"%s" is no date', (text) => {
    // "2026-03-01T" fails on its form: once the "T" is there, two digits of an hour must follow.
    expect(parseIsoDateTime(text)).toBeUndefined();
  });

  it.each([
    ['a 13th month', '2024-13-45'],
    ['a 45th day', '2024-01-45'],
    ['the 30th of February', '2024-02-30'],
    ['the 29th of February of a common year', '2023-02-29'],
    ['a month 0', '2024-00-10'],
    ['a day 0', '2024-05-00'],
    ['the year 0050', '0050-05-17'],
    ['the year 0', '0000-01-01'],
    ['a 25th hour', '2024-05-17T25:00:00'],
    ['the 24th hour', '2024-05-17T24:00:00Z'],
    ['a 60th minute', '2024-05-17T08:60:00'],
    ['a 60th second', '2024-05-17T08:30:60'],
    ['an offset of +99:99', '2024-05-17T08:30:00+99:99'],
    ['an offset of 60 minutes', '2024-05-17T08:30:00+04:60'],
    ['an offset of 19 hours', '2024-05-17T08:30:00-19:00'],
    ['a year of six digits', '+012024-05-17'],
  ])('a date with %s is no valid date, never rolled over into another', (_, text) => {
    // For "2024-02-30" the month has 29 days, so day 30 gives the invalid date, where `new
    // Date(2024, 1, 30)` would give 1 March. "+012024" reads as the year 12024, above the last
    // year of 9999.
    const date = parseIsoDateTime(text);
    expect(date).toBeDefined();
    expect(date?.getTime()).toBeNaN();
  });

  it.each([
    ['the 29th of February of a leap year', '2024-02-29', new Date(2024, 1, 29)],
    ['the 29th of February of a fourth century', '2000-02-29', new Date(2000, 1, 29)],
    ['the last moment of a day', '2024-12-31T23:59:59.999', new Date(2024, 11, 31, 23, 59, 59, 999)],
    ['the widest offset', '2024-05-17T08:30:00+14:00', new Date(Date.UTC(2024, 4, 16, 18, 30))],
    ['an offset west of UTC', '2024-05-17T08:30:00-05:30', new Date(Date.UTC(2024, 4, 17, 14, 0))],
    ['the first year taken', '1000-01-01', new Date(1000, 0, 1)],
  ])('%s is taken as written', (_, text, expected) => {
    // The offset is subtracted in minutes: 08:30 at +14:00 gives minute 30 - 840 = -810, which
    // `Date.UTC` carries back to 18:30 the day before; at -05:30 it is 30 + 330 = 360, so 14:00.
    expect(parseIsoDateTime(text)?.getTime()).toBe(expected.getTime());
  });

  it('a date we send is its local fields, with no zone', () => {
    // Single-digit fields show the padding: month index 0 becomes "01" and 40 milliseconds "040",
    // since ".40" would read back as 400.
    expect(localIsoText(new Date(2026, 0, 9, 7, 5, 3, 40))).toBe('2026-01-09T07:05:03.040');
  });
});
