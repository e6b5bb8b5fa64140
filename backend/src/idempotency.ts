// Creation routes (a claim, a resubmission, a complaint or feedback, a medicine order…) opt in with
// `config: { idempotent: true }`. A POST of a signed-in member carrying an "Idempotency-Key" seen
// on the same route for the same member in the last 24 hours is answered with the first answer,
// and the handler does not run again, so nothing is recorded twice. A retry that arrives while the
// first request is still being handled waits for its answer. Only accepted answers ("success"
// true) are kept: after a refusal the member may correct the form and send it with the same key.
import { Type } from '@sinclair/typebox';
import type { FastifyRequest } from 'fastify';
import fp from 'fastify-plugin';

import type { RememberedAnswer } from './state/idempotency';

const HEADER = 'idempotency-key';

const IdempotencyHeaders = Type.Object({
  [HEADER]: Type.Optional(
    Type.String({
      minLength: 1,
      maxLength: 255,
      description: 'Made once per form filling: a retry with the same key within 24 hours gets the first answer, and records nothing new.',
    }),
  ),
});

function accepted(status: number, body: unknown): boolean {
  if (status !== 200 || typeof body !== 'string') return false;
  try {
    return (JSON.parse(body) as { success?: unknown }).success === true;
  } catch {
    return false;
  }
}

export const idempotency = fp(
  async (app) => {
    app.decorateRequest('idempotencyKey', null);
    app.addHook('onRoute', (route) => {
      if (!route.config?.idempotent) return;
      route.schema = { ...route.schema, headers: IdempotencyHeaders };
    });
    app.addHook('preHandler', async (request, reply) => {
      if (!request.routeOptions.config.idempotent || request.method !== 'POST' || !request.signedIn) return;
      const given = request.headers[HEADER];
      if (typeof given !== 'string') return;
      const key = JSON.stringify([request.apiHost, request.signedIn.member.id, request.routeOptions.url, given]);
      const first = await request.server.demo.idempotency.take(key);
      if (first) {
        return reply.code(first.status).header('content-type', first.contentType).header('idempotent-replayed', 'true').send(first.body);
      }
      request.idempotencyKey = key;
    });
    app.addHook('onSend', async (request, reply, payload) => {
      const key = request.idempotencyKey;
      if (key === null) return payload;
      request.idempotencyKey = null;
      const answer: RememberedAnswer | undefined = accepted(reply.statusCode, payload)
        ? { status: reply.statusCode, contentType: String(reply.getHeader('content-type') ?? 'application/json; charset=utf-8'), body: payload as string }
        : undefined;
      request.server.demo.idempotency.settle(key, answer);
      return payload;
    });
    // A request that never reaches its answer (the client went away) lets its retries go ahead.
    const forget = async (request: FastifyRequest) => {
      if (request.idempotencyKey !== null) request.server.demo.idempotency.settle(request.idempotencyKey, undefined);
      request.idempotencyKey = null;
    };
    app.addHook('onResponse', forget);
    app.addHook('onRequestAbort', forget);
  },
  { name: 'idempotency', fastify: '5.x', dependencies: ['demo-context'] },
);

declare module 'fastify' {
  interface FastifyContextConfig {
    /** A creation route: a retry with the same "Idempotency-Key" gets the first answer. */
    idempotent?: boolean;
  }
  interface FastifyRequest {
    /** The key this request holds until its answer is sent (see `idempotency`). */
    idempotencyKey: string | null;
  }
}
