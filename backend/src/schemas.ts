// Building blocks of the route schemas: the contract of each endpoint, checked on every request
// and answer, and published as OpenAPI.
import { Type, type TObject, type TOptional, type TProperties, type TSchema } from '@sinclair/typebox';

/** The pattern of a text that holds something besides white space. */
export const NOT_BLANK = '\\S';

/** A text field that must be filled in, as the live back end's "required" rule reads it. */
export function Text(options: { description?: string; examples?: string[] } = {}) {
  return Type.String({ minLength: 1, pattern: NOT_BLANK, ...options });
}

export function Nullable<T extends TSchema>(schema: T) {
  return Type.Union([schema, Type.Null()]);
}

/** A request body or query with exactly these keys: an unknown key is refused like a wrong type. */
export function Strict<T extends TProperties>(properties: T, options: { description?: string } = {}): TObject<T> {
  return Type.Object(properties, { ...options, additionalProperties: false });
}

/** The query of an endpoint that takes none. */
export const NoQuery = Strict({});

type Optionals<T extends TProperties> = { [K in keyof T]: TOptional<T[K]> };

function optionals<T extends TProperties>(fields: T): Optionals<T> {
  return Object.fromEntries(Object.entries(fields).map(([key, schema]) => [key, Type.Optional(schema)])) as Optionals<T>;
}

/**
 * The answer envelope: "success", the text for the member in "message", and the answer's own
 * fields beside them. Those are optional because most are sent only on success (a token) or
 * only on a refusal (a country to try instead).
 */
export function Answer<T extends TProperties>(fields: T, description: string) {
  return Type.Object({ success: Type.Boolean(), message: Type.String(), ...optionals(fields) }, { description });
}

/** A refusal with an error status: "success" false and the text that says why. */
export function Refusal(description: string) {
  return Type.Object({ success: Type.Literal(false), message: Type.String() }, { description });
}

/** An accepted request: the envelope, with any answer fields beside "success" and "message". */
export function ok<T extends object>(message: string, fields: T = {} as T): { success: true; message: string } & T {
  return { success: true, message, ...fields };
}

/** A refusal the app reads as a business answer: status 200, "success" false and the text to show. */
export function refuse<T extends object>(message: string, fields: T = {} as T): { success: false; message: string } & T {
  return { success: false, message, ...fields };
}
