/**
 * Typed readers for JSON records. An absent or null key gives `undefined`; a value of the
 * wrong type throws `JsonShapeError`, which the repositories turn into the text their callers expect.
 */
export type JsonMap = Record<string, unknown>;

export class JsonShapeError extends Error {
  constructor(key: string, expected: string, value: unknown) {
    super(`"${key}" should be ${expected}, got ${value === null ? 'null' : typeof value}`);
    this.name = 'JsonShapeError';
  }
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value itself must be an object (a record's root). */
export function asMap(value: unknown, what = 'record'): JsonMap {
  if (!isJsonMap(value)) throw new JsonShapeError(what, 'an object', value);
  return value;
}

export function readText(json: JsonMap, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new JsonShapeError(key, 'a text', value);
  return value;
}

/** An integer; a whole real number such as 3.0 is accepted, 3.5 is not. */
export function readInt(json: JsonMap, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new JsonShapeError(key, 'an integer', value);
  return value;
}

export function readNum(json: JsonMap, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new JsonShapeError(key, 'a number', value);
  return value;
}

export function readBool(json: JsonMap, key: string): boolean | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw new JsonShapeError(key, 'a boolean', value);
  return value;
}

function readMap(json: JsonMap, key: string): JsonMap | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!isJsonMap(value)) throw new JsonShapeError(key, 'an object', value);
  return value;
}

/** A list whose every element is read by `element` (which throws on a wrong shape). */
export function readList<T>(json: JsonMap, key: string, element: (value: unknown, index: number) => T): T[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new JsonShapeError(key, 'a list', value);
  return value.map(element);
}

/** An object whose every value is a text (query parameters, message data). */
export function readTextMap(json: JsonMap, key: string): Record<string, string> | undefined {
  const map = readMap(json, key);
  if (map === undefined) return undefined;
  const texts: Record<string, string> = {};
  for (const [name, value] of Object.entries(map)) {
    if (typeof value !== 'string') throw new JsonShapeError(`${key}.${name}`, 'a text', value);
    texts[name] = value;
  }
  return texts;
}

/** Element readers for `readList`. */
export const elements = {
  text(value: unknown, index: number): string {
    if (typeof value !== 'string') throw new JsonShapeError(`[${index}]`, 'a text', value);
    return value;
  },
  int(value: unknown, index: number): number {
    if (typeof value !== 'number' || !Number.isInteger(value)) throw new JsonShapeError(`[${index}]`, 'an integer', value);
    return value;
  },
  map(value: unknown, index: number): JsonMap {
    if (!isJsonMap(value)) throw new JsonShapeError(`[${index}]`, 'an object', value);
    return value;
  },
};
