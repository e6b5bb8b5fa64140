// ISO-8601 as the back end writes it: a date alone or with a time ("T" or a blank between),
// optional fractions, and "Z" or an offset for UTC. `new Date` would read a date alone as UTC
// and a blank-separated time not at all, so the fields are taken apart here.
const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

// Years the back end's dates can hold: four digits, no leading zero (a year "0050" is a fault
// in the data, not the first century).
const FIRST_YEAR = 1000;
const LAST_YEAR = 9999;
// The widest offsets a clock is ever set to.
const MAX_OFFSET_HOURS = 18;
const OUT_OF_RANGE = () => new Date(Number.NaN);

/** Days in the month (1 to 12) of a year from `FIRST_YEAR` on, where `Date.UTC` takes the year as written. */
function daysIn(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/**
 * A date and time from its ISO-8601 text; `undefined` when the text is not one. A text of the
 * right form with a part out of range (a 13th month, a 45th day, a 25th hour, an offset of
 * "+99:99", a year before 1000 or beyond a JavaScript date) gives an invalid date, which the
 * records read as absent: `new Date` would roll it over into another, plausible date.
 */
export function parseIsoDateTime(text: string): Date | undefined {
  const m = ISO_DATE_TIME.exec(text);
  if (!m) return undefined;
  const [year, month, day, hour, minute, second] = [1, 2, 3, 4, 5, 6].map((i) => Number(m[i] ?? 0));
  if (year < FIRST_YEAR || year > LAST_YEAR || month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return OUT_OF_RANGE();
  if (hour > 23 || minute > 59 || second > 59) return OUT_OF_RANGE();
  const millis = m[7] ? Number(m[7].slice(0, 3).padEnd(3, '0')) : 0;
  if (m[8] === undefined) return new Date(year, month - 1, day, hour, minute, second, millis);
  const sign = m[9] === '-' ? -1 : 1;
  const offsetHours = m[9] ? Number(m[10]) : 0;
  const offsetMinutes = m[9] ? Number(m[11] ?? 0) : 0;
  if (offsetHours > MAX_OFFSET_HOURS || offsetMinutes > 59) return OUT_OF_RANGE();
  return new Date(Date.UTC(year, month - 1, day, hour, minute - sign * (offsetHours * 60 + offsetMinutes), second, millis));
}

/** The ISO-8601 text of a local date and time, without a zone: what the back end expects of dates we send. */
export function localIsoText(date: Date): string {
  const two = (n: number): string => String(n).padStart(2, '0');
  return (
    `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}` +
    `T${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}` +
    `.${String(date.getMilliseconds()).padStart(3, '0')}`
  );
}
