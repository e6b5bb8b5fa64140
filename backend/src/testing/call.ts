// Raw HTTP calls for the back end's own tests: node:http sends the path exactly as written (fetch
// would resolve "..") and nothing is mocked.
import { request } from 'node:http';

export interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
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
}

export function call(base: string, path: string, options: CallOptions = {}): Promise<Answer> {
  const url = new URL(base);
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
  return new Promise((resolve, reject) => {
    const req = request(
      { host: url.hostname, port: url.port, path, method: options.method ?? (payload ? 'POST' : 'GET'), headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const raw = Buffer.concat(chunks);
          let body: unknown;
          try {
            body = JSON.parse(raw.toString('utf8'));
          } catch {
            body = undefined;
          }
          resolve({ status: res.statusCode ?? 0, headers: res.headers, raw, body });
        });
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}
