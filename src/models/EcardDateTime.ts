/**
 * A date of the e-card record, kept as the back end meant it: a text without a zone is a local
 * date and time, one with "Z" or an offset is a moment in UTC. The card prints the fields in that
 * same frame, so a UTC validity date never slides to the day before in a western time zone.
 */
export class EcardDateTime {
  private constructor(
    /** Milliseconds since the epoch. */
    private readonly epochMs: number,
    /** The microseconds beyond `epochMs` (0 to 999); the back end rarely sends them. */
    readonly microsecond: number,
    readonly isUtc: boolean,
  ) {}

  /**
   * Reads an ISO-8601 date ("1990-05-17", "19900517") or date and time ("1990-05-17T08:30",
   * "1990-05-17 08:30:00.123456Z", "…+04:00"); anything else, the empty text included, gives
   * `undefined`. A date that does not exist (the 30th of February) is not a date either.
   */
  static parse(text: string): EcardDateTime | undefined {
    return EcardDateTime.read(text) ?? undefined;
  }

  /**
   * True for a well-formed date that a JavaScript date cannot hold (beyond ±275,760 years): the
   * card reads it as absent instead of printing "NaN".
   */
  static isBeyondRange(text: string): boolean {
    return EcardDateTime.read(text) === null;
  }

  /** The date; `undefined` when the text is none, `null` when it is one beyond a JavaScript date's range. */
  private static read(text: string): EcardDateTime | undefined | null {
    const match = ISO_8601.exec(text);
    if (match === null) return undefined;
    const [, yearText, monthText, dayText, hourText, minuteText, secondText, fraction, zone] = match;
    const year = Number(yearText);
    const month = Number(monthText);
    const day = Number(dayText);
    const hour = Number(hourText ?? 0);
    const minute = Number(minuteText ?? 0);
    const second = Number(secondText ?? 0);
    const digits = (fraction ?? '').slice(0, 6).padEnd(6, '0');
    const millisecond = Number(digits.slice(0, 3));
    const microsecond = Number(digits.slice(3));
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
    if (hour > 24 || minute > 59 || second > 59 || (hour === 24 && minute + second + millisecond + microsecond > 0)) return undefined;

    if (zone === undefined) {
      const local = new Date(2000, 0, 1, hour, minute, second, millisecond);
      local.setFullYear(year, month - 1, day);
      // Hour 24 is the midnight that ends the day.
      if (hour === 24) local.setHours(24);
      return EcardDateTime.within(local.getTime(), microsecond, false);
    }
    const offsetMinutes = zone === 'Z' || zone === 'z' ? 0 : zoneOffsetMinutes(zone);
    if (offsetMinutes === undefined) return undefined;
    const utc = new Date(Date.UTC(2000, 0, 1, hour, minute, second, millisecond));
    utc.setUTCFullYear(year, month - 1, day);
    if (hour === 24) utc.setUTCHours(24);
    return EcardDateTime.within(utc.getTime() - offsetMinutes * 60000, microsecond, true);
  }

  private static within(epochMs: number, microsecond: number, isUtc: boolean): EcardDateTime | null {
    // A JavaScript date holds ±8.64e15 ms around the epoch; past that its time is NaN.
    if (!Number.isFinite(epochMs) || Math.abs(epochMs) > 8.64e15) return null;
    return new EcardDateTime(epochMs, microsecond, isUtc);
  }

  /** The same moment as a JavaScript date (the microseconds are dropped). */
  toDate(): Date {
    return new Date(this.epochMs);
  }

  get year(): number {
    return this.isUtc ? this.toDate().getUTCFullYear() : this.toDate().getFullYear();
  }

  /** 1 to 12. */
  get month(): number {
    return (this.isUtc ? this.toDate().getUTCMonth() : this.toDate().getMonth()) + 1;
  }

  get day(): number {
    return this.isUtc ? this.toDate().getUTCDate() : this.toDate().getDate();
  }

  /**
   * "1990-05-17T00:00:00.000" for a local time, with "Z" for a UTC one; the microseconds are
   * written only when there are any.
   */
  toIsoString(): string {
    const date = this.toDate();
    const utc = this.isUtc;
    const year = utc ? date.getUTCFullYear() : date.getFullYear();
    const fields = [
      utc ? date.getUTCMonth() + 1 : date.getMonth() + 1,
      utc ? date.getUTCDate() : date.getDate(),
      utc ? date.getUTCHours() : date.getHours(),
      utc ? date.getUTCMinutes() : date.getMinutes(),
      utc ? date.getUTCSeconds() : date.getSeconds(),
    ].map((value) => pad(value, 2));
    const millisecond = pad(utc ? date.getUTCMilliseconds() : date.getMilliseconds(), 3);
    const microsecond = this.microsecond === 0 ? '' : pad(this.microsecond, 3);
    return `${yearText(year)}-${fields[0]}-${fields[1]}T${fields[2]}:${fields[3]}:${fields[4]}.${millisecond}${microsecond}${utc ? 'Z' : ''}`;
  }

  /** The same moment in the same frame (local or UTC). */
  equals(other: unknown): boolean {
    return (
      other instanceof EcardDateTime &&
      other.epochMs === this.epochMs &&
      other.microsecond === this.microsecond &&
      other.isUtc === this.isUtc
    );
  }
}

// Date, then optionally a "T" or a blank and the time, with or without separators; the zone is
// "Z" or an offset of hours and optional minutes.
const ISO_8601 =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[Tt ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?([Zz]|[+-]\d\d(?::?\d\d)?)?)?$/;

function zoneOffsetMinutes(zone: string): number | undefined {
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = Number(digits.slice(2) || '0');
  if (hours > 23 || minutes > 59) return undefined;
  return sign * (hours * 60 + minutes);
}

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1];
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function yearText(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return `${year < 0 ? '-' : '+'}${pad(Math.abs(year), 6)}`;
}
