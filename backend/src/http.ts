// Answers and request bodies of the development back end.
import type { IncomingMessage, ServerResponse } from 'node:http';

export type JsonObject = Record<string, unknown>;

export type Reply =
  | { kind: 'json'; status: number; body: unknown; headers?: Record<string, string> }
  | { kind: 'bytes'; status: number; contentType: string; body: Buffer; headers?: Record<string, string> };

export function json(body: unknown, status = 200, headers?: Record<string, string>): Reply {
  return { kind: 'json', status, body, headers };
}

/** An accepted request: the envelope, with any answer fields beside "success" and "message". */
export function ok(message: string, fields: JsonObject = {}): Reply {
  return json({ success: true, message, ...fields });
}

/** A refusal the app reads as a business answer: status 200, "success" false and the text to show. */
export function refuse(message: string, fields: JsonObject = {}): Reply {
  return json({ success: false, message, ...fields });
}

export function bytes(body: Buffer, contentType: string, headers?: Record<string, string>): Reply {
  return { kind: 'bytes', status: 200, contentType, body, headers };
}

/** Thrown anywhere inside a handler to end the request with this answer instead. */
export class RefusalError extends Error {
  constructor(readonly reply: Reply) {
    super('request refused');
  }
}

export const JSON_BODY_LIMIT = 1024 * 1024;
/** Past this many bytes an oversized upload is cut off instead of drained. */
const DRAIN_LIMIT_FACTOR = 8;

/**
 * Reads the whole body up to `limit` bytes. A larger body is drained and refused with 413 once it
 * ends, so the client still gets an answer instead of a reset connection.
 */
export function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        tooLarge = true;
        chunks.length = 0;
        if (size > limit * DRAIN_LIMIT_FACTOR) req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (tooLarge) {
        reject(new RefusalError(json({ success: false, message: `The request body is larger than ${limit} bytes.` }, 413)));
      } else {
        resolve(Buffer.concat(chunks));
      }
    });
    req.on('error', reject);
    req.on('close', () => {
      if (!req.complete) reject(new Error('the client went away before its body ended'));
    });
  });
}

/** Reads a JSON object body; anything else is refused with a message naming the problem. */
export async function readJsonObject(req: IncomingMessage, limit = JSON_BODY_LIMIT): Promise<JsonObject> {
  const type = (req.headers['content-type'] ?? '').toLowerCase();
  if (type !== '' && !type.startsWith('application/json')) {
    throw new RefusalError(refuse('The request body must be JSON.'));
  }
  const raw = (await readBody(req, limit)).toString('utf8');
  if (raw.trim() === '') return {};
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    throw new RefusalError(refuse('The request body is not valid JSON.'));
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new RefusalError(refuse('The request body must be a JSON object.'));
  }
  return value as JsonObject;
}

export function sendReply(res: ServerResponse, reply: Reply, headOnly = false): void {
  const body = reply.kind === 'json' ? Buffer.from(JSON.stringify(reply.body), 'utf8') : reply.body;
  res.writeHead(reply.status, {
    'content-type': reply.kind === 'json' ? 'application/json; charset=utf-8' : reply.contentType,
    'content-length': String(body.length),
    'cache-control': 'no-store',
    'x-content-type-options': 'nosniff',
    ...reply.headers,
  });
  res.end(headOnly ? undefined : body);
}
