// JSON is the only body the API reads besides uploads: plain text is refused like any other type,
// a body with a "__proto__" or "constructor.prototype" key is refused outright, and a request
// without any body reads as an empty object.
import fp from 'fastify-plugin';

import { RequestRefusal } from './errors';

function isJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

export const jsonBodies = fp(
  async (app) => {
    app.removeContentTypeParser('text/plain');
    const strictJson = app.getDefaultJsonParser('error', 'error');
    app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
      const text = String(body);
      strictJson(request, text, (error, value) => {
        if (error && isJson(text)) {
          done(new RequestRefusal(400, 'The request body holds a key that is not allowed ("__proto__" or "constructor.prototype").'), undefined);
        } else {
          done(error, value);
        }
      });
    });
    app.addHook('preValidation', async (request) => {
      if (request.body === undefined && request.routeOptions.schema?.body) request.body = {};
    });
  },
  { name: 'json-bodies', fastify: '5.x' },
);
