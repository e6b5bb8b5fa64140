/**
 * A real number that must read as one on the wire even when it is whole: 25 is sent as "25.0".
 * JavaScript has one number type, so callers mark the values the back end reads as reals.
 */
export class QueryReal {
  constructor(readonly value: number) {}
}

type QueryScalar = string | number | boolean | QueryReal | null | undefined;
type QueryValue = QueryScalar | readonly QueryScalar[];
/**
 * Written in the map's own order. A plain object lists integer-like keys ("1", "2") first
 * whatever their place; a `Map` keeps every key where it was put.
 */
export type QueryParams = Readonly<Record<string, QueryValue>> | ReadonlyMap<string, QueryValue>;

function realText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isFinite(value) && !/[.e]/.test(text) ? `${text}.0` : text;
}

function scalarText(value: Exclude<QueryScalar, null | undefined>): string {
  if (value instanceof QueryReal) return realText(value.value);
  return String(value);
}

function pair(key: string, value: QueryScalar): string {
  const name = encodeURIComponent(key);
  // An absent value is sent as the bare key, which the back end reads as "present, no value".
  if (value === null || value === undefined) return name;
  return `${name}=${encodeURIComponent(scalarText(value))}`;
}

export const QueryString = {
  real(value: number): QueryReal {
    return new QueryReal(value);
  },

  /**
   * "a=1&b=x%20y": keys and values encoded as URI components, a list as its key repeated once
   * per element (never "key[]"), an empty list left out. An empty map gives "".
   */
  encode(params: QueryParams | undefined): string {
    if (params === undefined) return '';
    const parts: string[] = [];
    const entries = params instanceof Map ? [...params.entries()] : Object.entries(params);
    for (const [key, value] of entries) {
      if (Array.isArray(value)) {
        for (const element of value as readonly QueryScalar[]) parts.push(pair(key, element));
      } else {
        parts.push(pair(key, value as QueryScalar));
      }
    }
    return parts.join('&');
  },
};
