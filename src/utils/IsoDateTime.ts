// ISO-8601 as the back end writes it: a date alone or with a time ("T" or a blank between),
// optional fractions, and "Z" or an offset for UTC. `new Date` would read a date alone as UTC
// and a blank-separated time not at all, so the fields are taken apart here.
const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/** A date and time from its ISO-8601 text; `undefined` when the text is not one. */
export function parseIsoDateTime(text: string): Date | undefined {
  const m = ISO_DATE_TIME.exec(text);
  if (!m) return undefined;
  const [year, month, day, hour, minute, second] = [1, 2, 3, 4, 5, 6].map((i) => Number(m[i] ?? 0));
  const millis = m[7] ? Number(m[7].slice(0, 3).padEnd(3, '0')) : 0;
  if (m[8] === undefined) return new Date(year, month - 1, day, hour, minute, second, millis);
  const sign = m[9] === '-' ? -1 : 1;
  const offsetMinutes = m[9] ? sign * (Number(m[10]) * 60 + Number(m[11] ?? 0)) : 0;
  return new Date(Date.UTC(year, month - 1, day, hour, minute - offsetMinutes, second, millis));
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
