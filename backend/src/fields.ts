// Field checks of request bodies, worded like the real back end's validation messages.
import { RefusalError, refuse, type JsonObject } from './http';

type Kind = 'text' | 'string' | 'integer' | 'boolean';
/** "text" must be a non-empty string, "string" may be empty; a trailing "?" makes a field optional. */
export type FieldRules = Record<string, Kind | `${Kind}?`>;

type ValueOf<K extends string> = K extends 'integer' ? number : K extends 'boolean' ? boolean : string;
export type Fields<S extends FieldRules> = {
  [Key in keyof S]: S[Key] extends `${infer Base}?` ? ValueOf<Base> | undefined : ValueOf<S[Key] & string>;
};

const KIND_NAMES: Record<Kind, string> = { text: 'a text', string: 'a text', integer: 'an integer', boolean: 'true or false' };

function label(key: string): string {
  return key.replace(/_/g, ' ');
}

function matches(kind: Kind, value: unknown): boolean {
  switch (kind) {
    case 'text':
      return typeof value === 'string' && value.trim() !== '';
    case 'string':
      return typeof value === 'string';
    case 'integer':
      return typeof value === 'number' && Number.isSafeInteger(value);
    case 'boolean':
      return typeof value === 'boolean';
  }
}

/** The checked fields of a body; the first field that fails refuses the request with its message. */
export function readFields<S extends FieldRules>(body: JsonObject, rules: S): Fields<S> {
  const out: Record<string, unknown> = {};
  for (const [key, rule] of Object.entries(rules)) {
    const optional = rule.endsWith('?');
    const kind = (optional ? rule.slice(0, -1) : rule) as Kind;
    const value = body[key];
    if (value === undefined || value === null) {
      if (optional) continue;
      throw new RefusalError(refuse(`The ${label(key)} field is required.`));
    }
    if (!matches(kind, value)) {
      const problem = kind === 'text' && typeof value === 'string' ? 'is required' : `must be ${KIND_NAMES[kind]}`;
      throw new RefusalError(refuse(`The ${label(key)} field ${problem}.`));
    }
    out[key] = value;
  }
  return out as Fields<S>;
}
