// The contract as an OpenAPI document, built from the route schemas: "/__dev/openapi.json" serves
// it, and `npm run api:doc` writes it to docs/api/openapi.json.
import { resolve } from 'node:path';

import swagger from '@fastify/swagger';
import type { FastifyInstance } from 'fastify';
import fp from 'fastify-plugin';

const DESCRIPTION = [
  'The REST contract of the member app, as the development back end serves it.',
  'Three back ends share these paths: the default one at "/api/" (every country but Bahrain and Saudi Arabia),',
  'Bahrain at "/bh/api/" and Saudi Arabia at "/sa/api/".',
  'Every answer but "/me" and "/user" is the envelope: "success", "message" and the answer\'s own fields.',
  'A business refusal (a wrong password, a wrong code) is status 200 with "success" false;',
  'a body that is not JSON is a 400, a body or query that breaks its schema a 422 naming the field,',
  'a missing or stale bearer token a 401, too many sign-in or code attempts from one address a 429.',
].join(' ');

/** Gathers the routes registered after it into the OpenAPI document `app.swagger()` gives. */
export const contractDocument = fp(
  async (app) => {
  await app.register(swagger, {
    openapi: {
      openapi: '3.1.0',
      info: { title: 'Member app API (development back end)', version: '1.0.0', description: DESCRIPTION },
      components: { securitySchemes: { bearer: { type: 'http', scheme: 'bearer', description: 'The token of "/login".' } } },
    },
    transform: ({ schema, url, route }) => {
      const upload = route.config?.upload;
      const body = schema?.body as { properties?: object } | undefined;
      if (!upload || !body) return { schema, url };
      // The files are read apart from the text fields, so the body schema does not hold them.
      const files = { type: 'array', items: { type: 'string', format: 'binary' }, description: 'One part per file.' };
      return {
        schema: { ...schema, consumes: ['multipart/form-data'], body: { ...body, properties: { ...body.properties, [upload.files]: files } } },
        url,
      };
    },
  });
  },
  { name: 'contract-document', fastify: '5.x' },
);

/** Where `npm run api:doc` writes the document. */
export const API_DOC_PATH = resolve(__dirname, '../../docs/api/openapi.json');

/** The document as a stable text: two-space indents and a final new line. */
export function contractText(app: FastifyInstance): string {
  return `${JSON.stringify(app.swagger(), null, 2)}\n`;
}
