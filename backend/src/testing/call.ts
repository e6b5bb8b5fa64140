// Requests for the back end's own tests. `call` goes through Fastify's `inject`: the whole request
// cycle (routing, hooks, parsers, schemas, serialisers) without a socket. `callOverHttp` is for the
// few things only a socket shows: an address sent exactly as written (inject would resolve ".."),
// and answers that never end, such as an event stream.
import { request } from 'node:http';

import type { ApiInstance } from '../context';

export interface Answer {
  status: number;
  headers: Record<string, string | string[] | number | undefined>;
  raw: Buffer;
  /** The body read as JSON, or undefined when it is not JSON. */
  body: any;
}

export interface CallOptions {
  method?: string;
  token?: string;
  /** An object is sent as JSON; a string or Buffer is sent as it is. */
  body?: unknown;
  contentType?: string;
  headers?: Record<string, string>;
  /** The client's address as the server sees it (127.0.0.1 unless given; inject only). */
  remoteAddress?: string;
}

function jsonOrUndefined(raw: Buffer): unknown {
  try {
    return JSON.parse(raw.toString('utf8'));
  } catch {
    return undefined;
  }
}

function prepared(options: CallOptions): { method: string; headers: Record<string, string>; payload: Buffer | undefined } {
  const payload =
    options.body === undefined
      ? undefined
      : typeof options.body === 'string' || Buffer.isBuffer(options.body)
        ? Buffer.from(options.body)
        : Buffer.from(JSON.stringify(options.body));
  const headers: Record<string, string> = { ...options.headers };
  if (payload) {
    headers['content-type'] = options.contentType ?? 'application/json; charset=utf-8';
    headers['content-length'] = String(payload.length);
  }
  if (options.token !== undefined) headers.authorization = `Bearer ${options.token}`;
  return { method: options.method ?? (payload ? 'POST' : 'GET'), headers, payload };
}

/** The root injected requests are addressed to (their "Host"), unless a test names another host. */
export const INJECTED_ROOT = 'http://127.0.0.1:8080/';

/** The app answering `path` (with its query), as a client at 127.0.0.1 would be answered. */
export async function call(app: ApiInstance, path: string, options: CallOptions = {}): Promise<Answer> {
  const { method, headers, payload } = prepared(options);
  headers.host ??= new URL(INJECTED_ROOT).host;
  const answer = await app.inject({
    method: method as 'GET',
    url: path,
    headers,
    ...(payload ? { payload } : {}),
    ...(options.remoteAddress ? { remoteAddress: options.remoteAddress } : {}),
  });
  return { status: answer.statusCode, headers: answer.headers, raw: answer.rawPayload, body: jsonOrUndefined(answer.rawPayload) };
}

/** The same over a real connection to a listening server at `base`; the path is sent as written. */
export function callOverHttp(base: string, path: string, options: CallOptions = {}): Promise<Answer> {
  const url = new URL(base);
  const { method, headers, payload } = prepared(options);
  return new Promise((resolve, reject) => {
    const req = request({ host: url.hostname, port: url.port, path, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const raw = Buffer.concat(chunks);
        resolve({ status: res.statusCode ?? 0, headers: res.headers, raw, body: jsonOrUndefined(raw) });
      });
    });
    req.on('error', reject);
    req.end(payload);
  });
}
