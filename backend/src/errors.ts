// Every error becomes an answer the app can read: the envelope with "success" false and a
// "message" that says what was wrong, with a 4xx status for a bad request and 500 only for a
// fault of this server. The web build's own errors stay plain text.
import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';
import fp from 'fastify-plugin';

import { apiHostOf } from './hosts';
import { AnswerSchemaError, validationMessage } from './validation';

/** Thrown anywhere while handling a request to end it with this status and text. */
export class RequestRefusal extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

export interface ErrorLimits {
  bodyLimit: number;
  maxFiles: number;
  maxFileBytes: number;
  maxFields: number;
}

type Described = { status: number; message: string };

function describe(error: FastifyError, limits: ErrorLimits): Described {
  if (error instanceof RequestRefusal) return { status: error.statusCode, message: error.message };
  if (error instanceof AnswerSchemaError) return { status: 500, message: 'Server error.' };
  if (error.validation && error.validation.length > 0) {
    return { status: 422, message: validationMessage(error.validation[0] as Parameters<typeof validationMessage>[0], error.validationContext) };
  }
  switch (error.code) {
    case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
      return { status: 400, message: 'The request body must be JSON.' };
    case 'FST_ERR_CTP_EMPTY_JSON_BODY':
      return { status: 400, message: 'The request body is empty.' };
    case 'FST_ERR_CTP_INVALID_JSON_BODY':
      return { status: 400, message: 'The request body is not valid JSON.' };
    case 'FST_ERR_CTP_INVALID_CONTENT_LENGTH':
      return { status: 400, message: 'The request body does not match its Content-Length.' };
    case 'FST_ERR_CTP_BODY_TOO_LARGE':
      return { status: 413, message: `The request body is larger than ${limits.bodyLimit} bytes.` };
    case 'FST_FILES_LIMIT':
      return { status: 413, message: `An upload may hold at most ${limits.maxFiles} files.` };
    case 'FST_REQ_FILE_TOO_LARGE':
      return { status: 413, message: `A file may be at most ${limits.maxFileBytes} bytes.` };
    case 'FST_FIELDS_LIMIT':
      return { status: 413, message: `An upload may hold at most ${limits.maxFields} fields.` };
    case 'FST_PARTS_LIMIT':
      return { status: 413, message: 'The upload has too many parts.' };
    case 'FST_PROTO_VIOLATION':
      return { status: 400, message: 'The request holds a field name that is not allowed.' };
  }
  const status = error.statusCode ?? 500;
  if (status >= 400 && status < 500) return { status, message: error.message };
  return { status: 500, message: 'Server error.' };
}

/** The paths whose errors are answered in the envelope: the API of every host, and the dev hooks. */
function answersInEnvelope(url: string, devHooks: boolean): boolean {
  return apiHostOf(url) !== undefined || (devHooks && /^\/__dev(?=[/?]|$)/.test(url));
}

export function plainText(reply: FastifyReply, status: number, text: string): FastifyReply {
  return reply.code(status).type('text/plain; charset=utf-8').header('x-content-type-options', 'nosniff').send(text);
}

/** The answer to every error thrown while handling a request, in the envelope on the API's paths. */
export const errorAnswers = fp<{ limits: ErrorLimits; devHooks: boolean }>(
  async (app, { limits, devHooks }) => {
    app.setErrorHandler((error: FastifyError, request, reply) => {
      const { status, message } = describe(error, limits);
      if (status >= 500) request.log.error({ err: error }, 'request failed');
      if (answersInEnvelope(request.originalUrl, devHooks)) return reply.code(status).send({ success: false, message });
      // A path the web build refuses (one that leaves its folder) is simply not there.
      if (status < 500) return plainText(reply, 404, 'Not found');
      return plainText(reply, 500, 'Server error');
    });
  },
  { name: 'error-answers', fastify: '5.x' },
);

/** A request address that cannot be decoded names no route and no file. */
export function answerBadUrl(devHooks: boolean) {
  return (_error: FastifyError, request: FastifyRequest, reply: FastifyReply): void => {
    if (answersInEnvelope(request.url, devHooks)) {
      void reply.code(400).send({ success: false, message: 'The request address is not valid.' });
    } else {
      void plainText(reply, 404, 'Not found');
    }
  };
}
