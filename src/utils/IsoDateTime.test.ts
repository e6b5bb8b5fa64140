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
    expect(parseIsoDateTime(text)).toBeUndefined();
  });

  it('a date we send is its local fields, with no zone', () => {
    expect(localIsoText(new Date(2026, 0, 9, 7, 5, 3, 40))).toBe('2026-01-09T07:05:03.040');
  });
});
