// The server's logging goes through Fastify's logger (pino). Each answered request is logged with
// its method, path (never the query) and status, and nothing else: no bodies, no headers, so no
// token, password or code. The lines are written by `sink`, which hands each request to the
// `log` option as "METHOD /path STATUS" and sends warnings and errors to standard error.
import type { FastifyRequest, FastifyServerOptions } from 'fastify';
import fp from 'fastify-plugin';

import { hostRoot } from './hosts';

const ANSWERED = 'answered';
const WARN = 40;

export type RequestLog = (line: string) => void;

interface LogRecord {
  level: number;
  msg?: string;
  method?: string;
  path?: string;
  status?: number;
  err?: { message?: string };
}

export function loggerOptions(log: RequestLog | undefined): FastifyServerOptions['logger'] {
  return {
    level: log ? 'info' : 'warn',
    base: null,
    timestamp: false,
    stream: {
      write(line: string) {
        const record = JSON.parse(line) as LogRecord;
        if (record.msg === ANSWERED) {
          log?.(`${record.method} ${record.path} ${record.status}`);
        } else if (record.level >= WARN) {
          process.stderr.write(`${record.msg ?? 'log'}: ${record.err?.message ?? ''}\n`);
        }
      },
    },
  };
}

function pathOf(url: string): string {
  const query = url.indexOf('?');
  return query < 0 ? url : url.slice(0, query);
}

/**
 * The path as asked, or for a route whose path carries a secret (a signed address) the route with
 * its parameters named, under the host's root: "/bh/api/feedback-documents/:id/:signature".
 */
function loggedPath(request: FastifyRequest): string {
  const route = request.routeOptions.url;
  if (!request.routeOptions.config.signedPath || route === undefined) return pathOf(request.originalUrl);
  return `${hostRoot(request.apiHost).slice(0, -1)}${route}`;
}

declare module 'fastify' {
  interface FastifyContextConfig {
    /** The path holds a secret (a signature): the request log writes the route instead. */
    signedPath?: boolean;
  }
}

/** One log record per answered request: its method, path and status. */
export const requestLogging = fp(
  async (app) => {
    app.addHook('onResponse', async (request, reply) => {
      request.log.info({ method: request.method, path: loggedPath(request), status: reply.statusCode }, ANSWERED);
    });
  },
  { name: 'request-logging', fastify: '5.x' },
);
