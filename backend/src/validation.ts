// How the route schemas are enforced. Bodies are checked as sent: no type is coerced, no key is
// removed and no default is filled in, so a request the app builds wrongly is refused here instead
// of being quietly repaired. Queries and path parameters arrive as text, so their numbers and lists
// are read from it. Answers are checked against their schema too, and then written as they are:
// Fastify's own serialiser would drop keys the schema does not list and turn a null into "".
import AjvCompiler, { type ErrorObject } from '@fastify/ajv-compiler';
import fp from 'fastify-plugin';

import { NOT_BLANK } from './schemas';

const buildCompiler = AjvCompiler();
const noExternalSchemas = {};
const asSent = buildCompiler(noExternalSchemas, {
  customOptions: { coerceTypes: false, removeAdditional: false, useDefaults: false },
  // File parts are documented as binary strings; they are never checked as such.
  onCreate: (ajv) => ajv.addFormat('binary', true),
});
const fromText = buildCompiler(noExternalSchemas, {
  customOptions: { coerceTypes: 'array', removeAdditional: false, useDefaults: true },
});

/** Thrown when a handler's answer breaks its own schema: a fault of this server, answered with 500. */
export class AnswerSchemaError extends Error {}

/** Every route's schemas, applied to its requests as sent and to its answers as built. */
export const schemaChecks = fp(
  async (app) => {
  app.setValidatorCompiler((route) => (route.httpPart === 'body' ? asSent(route) : fromText(route)));
  app.setSerializerCompiler((route) => {
    const check = asSent(route);
    return (answer) => {
      if (!check(answer)) {
        const problem = check.errors?.[0];
        throw new AnswerSchemaError(
          `The ${route.httpStatus} answer of ${route.method} ${route.url} breaks its schema: ${problem?.instancePath || 'the answer'} ${problem?.message ?? ''}`,
        );
      }
      return JSON.stringify(answer);
    };
  });
  },
  { name: 'schema-checks', fastify: '5.x' },
);

const KIND_NAMES: Record<string, string> = {
  string: 'a text',
  integer: 'an integer',
  number: 'a number',
  boolean: 'true or false',
  array: 'a list',
  object: 'an object',
  null: 'empty',
};

function label(path: string): string {
  return path.replace(/_/g, ' ');
}

function fieldPath(instancePath: string, child?: string): string {
  const steps = instancePath.split('/').filter((step) => step !== '');
  if (child !== undefined) steps.push(child);
  return steps.join('.');
}

/**
 * The message of the first schema failure, worded like the live back end's validation messages
 * ("The password field is required.") so that the field is named.
 */
export function validationMessage(error: ErrorObject, part: string | undefined): string {
  const params = error.params as Record<string, unknown>;
  const field = fieldPath(error.instancePath);
  const name = `The ${label(field)} field`;
  switch (error.keyword) {
    case 'required':
      return `The ${label(fieldPath(error.instancePath, String(params.missingProperty)))} field is required.`;
    case 'additionalProperties':
      return `The ${label(fieldPath(error.instancePath, String(params.additionalProperty)))} field is not allowed.`;
    case 'type': {
      const kinds = String(params.type).split(',').filter((kind) => kind !== 'null');
      if (field === '') return part === 'body' ? 'The request body must be a JSON object.' : `The request ${part ?? ''} is not valid.`;
      return `${name} must be ${kinds.map((kind) => KIND_NAMES[kind] ?? kind).join(' or ')}.`;
    }
    case 'minLength':
      return Number(params.limit) === 1 ? `${name} is required.` : `${name} must be at least ${String(params.limit)} characters.`;
    case 'pattern':
      return params.pattern === NOT_BLANK ? `${name} is required.` : `${name} format is invalid.`;
    case 'maxLength':
      return `${name} may not be greater than ${String(params.limit)} characters.`;
    case 'enum':
    case 'const':
      return `The selected ${label(field)} is invalid.`;
    case 'minimum':
      return `${name} must be at least ${String(params.limit)}.`;
    case 'maximum':
      return `${name} may not be greater than ${String(params.limit)}.`;
    case 'maxItems':
      return `${name} may not have more than ${String(params.limit)} items.`;
    default:
      return `${name} is invalid.`;
  }
}
