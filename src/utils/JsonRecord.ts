import { deepEqual } from 'fast-equals';

import { localIsoText, parseIsoDateTime } from './IsoDateTime';
import {
  asMap,
  elements,
  JsonShapeError,
  readBool,
  readInt,
  readList,
  readNum,
  readText,
  readTextMap,
  type JsonMap,
} from './JsonReader';

/**
 * One field of a JSON record: the key it is read from and written to, how it is read (absent
 * or null gives `undefined`, a wrong type throws `JsonShapeError`), and how it is written.
 */
export interface Field<T> {
  readonly key: string;
  read(json: JsonMap): T | undefined;
  write(value: T): unknown;
  /** The value of an absent key, for records that have one (route arguments). */
  readonly fallback?: T;
  /**
   * For a record sent in other names than it is read in: the key a value is written under, or
   * `undefined` to leave it out. Without it, every value is written under `key`.
   */
  writtenKey?(value: T | undefined): string | undefined;
}

/** A field whose absent key reads as its fallback, so the record's value is always there. */
export interface FieldWithFallback<T> extends Field<T> {
  readonly fallback: T;
}

type AnyField = Field<never> | Field<unknown>;
export type Fields = Readonly<Record<string, AnyField>>;

type ValueOf<F> = F extends Field<infer T> ? T : never;
type WithFallback<F extends Fields> = { [K in keyof F]: F[K] extends FieldWithFallback<unknown> ? K : never }[keyof F];

/** What a record holds: every field optional but those with a fallback. */
export type RecordValues<F extends Fields> = { readonly [K in Exclude<keyof F, WithFallback<F>>]?: ValueOf<F[K]> } & {
  readonly [K in WithFallback<F>]: ValueOf<F[K]>;
};

/** What a record is made from: any field may be left out; a field with a fallback then takes it. */
type RecordInput<F extends Fields> = { readonly [K in keyof F]?: ValueOf<F[K]> };

export interface RecordMethods {
  /**
   * Every field of the table in its order, under its key or the key it is written as; an absent
   * field is written as null. A field never written, or a value its field leaves out, has no key.
   */
  toJson(): JsonMap;
  /** The field values in the table's order: what equality compares. */
  readonly props: readonly unknown[];
  equals(other: unknown): boolean;
}

type JsonRecord<F extends Fields> = RecordValues<F> & RecordMethods;

export interface JsonRecordClass<F extends Fields> {
  new (values?: RecordInput<F>): JsonRecord<F>;
  /** Reads an object of the back end; a wrong type anywhere fails the whole reading. */
  fromJson(value: unknown): JsonRecord<F>;
  readonly fields: F;
}

export interface RecordOptions<F extends Fields> {
  /**
   * How two records compare: by their values (the default, through fast-equals), by identity
   * (each one is a request of its own: an opened push message, an app link), or by values seen
   * through a function (a country whose absent texts count as "").
   */
  equality?: 'values' | 'identity' | ((values: RecordValues<F>) => readonly unknown[]);
  /** A record that is only written whole: writing one with an absent field throws. */
  writtenWhole?: boolean;
  /**
   * Route arguments: a route opened without an argument map (undefined or null) reads as the
   * record of its fallbacks instead of failing.
   */
  absentReadsAsFallbacks?: boolean;
  /** The record's text form (what `String(record)` gives), for a record that has one of its own. */
  text?: (values: RecordValues<F>) => string;
}

/**
 * Declares a record once, as a table of its fields; its type, reader, writer and equality come
 * from the table. `what` names the record in the reading error.
 *
 *   export const Currency = jsonRecord('currency', { id: field.int('id'), currency: field.text('currency') });
 *   export type Currency = InstanceType<typeof Currency>;
 */
export function jsonRecord<F extends Fields>(what: string, fields: F, options: RecordOptions<F> = {}): JsonRecordClass<F> {
  const entries = Object.entries(fields) as [string, Field<unknown>][];
  const equality = options.equality ?? 'values';

  class DeclaredRecord {
    static readonly fields = fields;

    constructor(values: Readonly<Record<string, unknown>> = {}) {
      for (const [name, spec] of entries) {
        const value = values[name] ?? spec.fallback;
        if (value !== undefined) Object.defineProperty(this, name, { value, enumerable: true });
      }
      Object.freeze(this);
    }

    // An arrow, so that it can be handed over as a reader (`standardList(json, Bank.fromJson)`).
    static readonly fromJson = (value: unknown): DeclaredRecord => {
      if (options.absentReadsAsFallbacks === true && (value === undefined || value === null)) return new DeclaredRecord();
      const json = asMap(value, what);
      const values: Record<string, unknown> = {};
      for (const [name, spec] of entries) values[name] = spec.read(json);
      return new DeclaredRecord(values);
    };

    toJson(): JsonMap {
      const json: JsonMap = {};
      for (const [name, spec] of entries) {
        const value = (this as unknown as Record<string, unknown>)[name];
        const key = spec.writtenKey === undefined ? spec.key : spec.writtenKey(value);
        if (key === undefined) continue;
        if (value === undefined && options.writtenWhole === true) throw new Error(`"${key}" has no value to write`);
        json[key] = value === undefined ? null : spec.write(value);
      }
      return json;
    }

    get props(): readonly unknown[] {
      if (typeof equality === 'function') return equality(this as unknown as RecordValues<F>);
      return entries.map(([name]) => (this as unknown as Record<string, unknown>)[name]);
    }

    toString(): string {
      return options.text === undefined ? Object.prototype.toString.call(this) : options.text(this as unknown as RecordValues<F>);
    }

    equals(other: unknown): boolean {
      if (equality === 'identity') return other === this;
      // Deep, by value: nested records, lists and dates compare by what they hold.
      return other instanceof DeclaredRecord && other.constructor === this.constructor && deepEqual(this.props, other.props);
    }
  }
  return DeclaredRecord as unknown as JsonRecordClass<F>;
}

function simple<T>(read: (json: JsonMap, key: string) => T | undefined) {
  return (key: string): Field<T> => ({ key, read: (json) => read(json, key), write: (value) => value });
}

/** The kinds of field, each over the typed readers. */
export const field = {
  text: simple(readText),
  /** An integer; a whole real number such as 3.0 is accepted, 3.5 is not. */
  int: simple(readInt),
  /** Any finite number, kept as a real number. */
  num: simple(readNum),
  bool: simple(readBool),
  /** An object whose every value is a text. */
  textMap: (key: string): Field<Readonly<Record<string, string>>> => ({
    key,
    read: (json) => readTextMap(json, key),
    write: (value) => ({ ...value }),
  }),
  texts: (key: string): Field<readonly string[]> => ({
    key,
    read: (json) => readList(json, key, elements.text),
    write: (value) => [...value],
  }),
  ints: (key: string): Field<readonly number[]> => ({
    key,
    read: (json) => readList(json, key, elements.int),
    write: (value) => [...value],
  }),
  /** A nested record. */
  record: <T extends RecordMethods>(key: string, type: { fromJson(value: unknown): T }): Field<T> => ({
    key,
    read: (json) => (json[key] === undefined || json[key] === null ? undefined : type.fromJson(json[key])),
    write: (value) => value.toJson(),
  }),
  /** A list of nested records, each element an object read by the record's reader. */
  records: <T extends RecordMethods>(key: string, type: { fromJson(value: unknown): T }): Field<readonly T[]> => ({
    key,
    read: (json) => readList(json, key, (item, index) => type.fromJson(elements.map(item, index))),
    write: (value) => value.map((item) => item.toJson()),
  }),
  /**
   * A date, or date and time, sent as ISO-8601 text: without a zone it is local (a date alone is
   * local midnight), with "Z" or an offset a moment in UTC. Any other text fails the reading; a
   * date beyond what a JavaScript date can hold is no date to show, and reads as absent. The
   * writer gives the local date and time without a zone, the same moment.
   */
  dateTime: (key: string): Field<Date> => ({
    key,
    read: (json) => {
      const text = readText(json, key);
      if (text === undefined) return undefined;
      const date = parseIsoDateTime(text);
      if (date === undefined) throw new JsonShapeError(key, 'an ISO-8601 date', text);
      return Number.isNaN(date.getTime()) ? undefined : date;
    },
    write: (date) => localIsoText(date),
  }),
  /** A kind of its own: a date, a colour. */
  custom: <T>(key: string, read: (json: JsonMap, key: string) => T | undefined, write: (value: T) => unknown): Field<T> => ({
    key,
    read: (json) => read(json, key),
    write,
  }),
  /**
   * A field kept out of the record: its key is checked as `spec` reads it (a wrong type fails the
   * reading) and the record never holds a value for it.
   */
  dropped: <T>(spec: Field<T>): Field<never> => ({
    key: spec.key,
    read: (json) => {
      spec.read(json);
      return undefined;
    },
    write: () => null,
  }),
  /** The same field, read as `fallback` when its key is absent or null. */
  orElse: <T>(spec: Field<T>, fallback: T): FieldWithFallback<T> => ({ ...spec, fallback }),
  /**
   * The same field, written under `key`: a record read in its opener's names and sent in the
   * back end's (the code page's bank change). A value `sent` refuses is left out.
   */
  writtenAs: <S extends AnyField>(spec: S, key: string, sent: (value: ValueOf<S>) => boolean = () => true): S => ({
    ...spec,
    writtenKey: (value: ValueOf<S> | undefined) => (value === undefined || sent(value) ? key : undefined),
  }),
  /** The same field, kept in the record but never written (what a page's arguments choose, not what it sends). */
  unwritten: <S extends AnyField>(spec: S): S => ({ ...spec, writtenKey: () => undefined }),
};
