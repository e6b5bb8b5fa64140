// The answers every route of a kind can give, so that each route declares only its own: a 401 for
// member endpoints, a 429 for rate-limited ones, the refusals of a bad body or query. A route
// states what it is in its `config`; this plugin reads those flags as each route is added.
import type { RouteOptions } from 'fastify';
import fp from 'fastify-plugin';

import { NoQuery, Refusal } from './schemas';

const REFUSALS = {
  notJson: Refusal('The body is not JSON, or not of the type this endpoint reads.'),
  tooLarge: Refusal('The body is larger than the server takes.'),
  breaksSchema: Refusal('The body, query or path breaks the schema; "message" names the field.'),
  noSession: Refusal('The bearer token is missing, unknown, ended, or of another host.'),
  tooManyTries: Refusal('Too many tries from this address: "Retry-After" says when to try again.'),
};

/** A route that is part of the contract (not a method guard, a CORS preflight or the web build). */
export function inContract(route: RouteOptions): boolean {
  return !(route.schema as { hide?: boolean } | undefined)?.hide;
}

export interface RateLimit {
  max: number;
  timeWindowMs: number;
}

export const routeConventions = fp<{ rateLimit: RateLimit }>(
  async (app, { rateLimit }) => {
    const routes: RouteOptions[] = [];
    app.decorate('registeredRoutes', routes);
    app.addHook('onRoute', (route) => {
      routes.push(route);
      if (!inContract(route)) return;
      const config = route.config ?? {};
      if (config.rateLimited) route.config = { ...config, rateLimit: { max: rateLimit.max, timeWindow: rateLimit.timeWindowMs } };
      const schema = route.schema ?? {};
      const refusals: Record<number, ReturnType<typeof Refusal>> = {};
      if (schema.body) Object.assign(refusals, { 400: REFUSALS.notJson, 413: REFUSALS.tooLarge, 422: REFUSALS.breaksSchema });
      if (schema.params || schema.querystring) refusals[422] = REFUSALS.breaksSchema;
      if (config.member) refusals[401] = REFUSALS.noSession;
      if (config.rateLimited) refusals[429] = REFUSALS.tooManyTries;
      route.schema = {
        ...schema,
        querystring: schema.querystring ?? NoQuery,
        ...(config.member ? { security: [{ bearer: [] }] } : {}),
        response: { ...refusals, ...(schema.response as object | undefined) },
      };
    });
  },
  { name: 'route-conventions', fastify: '5.x' },
);

declare module 'fastify' {
  interface FastifyInstance {
    /** Every route, as declared (with the conventions above applied to those of the contract). */
    registeredRoutes: RouteOptions[];
  }
}
