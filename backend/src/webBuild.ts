// Serves the web build as a production web host would: a file that exists under the folder,
// otherwise index.html so that the app's own routes ("/login", "/ecard") load on a refresh;
// compressed when the browser accepts it (with the build's own brotli or gzip copy where it wrote
// one, compressed at request time otherwise); content-hashed files cached for good and everything
// else revalidated, so a new build is picked up at the next load; and a Content-Security-Policy
// that lets the page run only its own scripts.
import { stat } from 'node:fs/promises';
import { basename, join, resolve } from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyReply, FastifyRequest } from 'fastify';
import fp from 'fastify-plugin';

import { plainText } from './errors';
import { partnerOrigin } from './partners';

/**
 * What the page may load. Scripts only from this origin, none inline. Styles may be inline:
 * react-native-web writes its styles into the page at run time, and the export's index.html holds
 * its reset in a style element. The API, the licence page frame (under the web base) and the
 * fonts and images all come from this origin; images may also be data: and blob: addresses, and
 * the page may read back the blob: addresses of files it made itself (a picked file, a saved card).
 * The one other origin is the video-consultation partner's, whose room the app frames.
 */
function contentSecurityPolicy(consultationOrigin: string): string {
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    "connect-src 'self' blob:",
    `frame-src 'self' ${consultationOrigin}`,
    "frame-ancestors 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

/**
 * Camera and microphone go to the consultation room alone: a frame of any other origin cannot be
 * handed them. Browsers hand a frame only what its page holds itself, hence "self" (the app's own
 * page never turns either on).
 */
function permissionsPolicy(consultationOrigin: string): string {
  return `camera=(self "${consultationOrigin}"), microphone=(self "${consultationOrigin}")`;
}

/** The exporter names bundles and assets after their content: "index-<32 hex>.js", "logo.<32 hex>.png". */
const CONTENT_HASHED = /[.-][0-9a-f]{32}(?:@\dx)?\.[a-z0-9]+$/i;

/** The copies the build writes beside a file: "index-<hash>.js.br", "index-<hash>.js.gz". */
const COMPRESSED_COPY = /\.(?:br|gz)$/;

const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

function setWebHeaders(reply: FastifyReply, path: string): void {
  const request = reply.request;
  // A copy is cached as the file it stands for.
  const name = basename(path).replace(COMPRESSED_COPY, '');
  const consultation = partnerOrigin('okadoc', request.headers.host, request.protocol);
  reply.headers({
    'cache-control': CONTENT_HASHED.test(name) ? IMMUTABLE : REVALIDATE,
    'content-security-policy': contentSecurityPolicy(consultation),
    'permissions-policy': permissionsPolicy(consultation),
    'x-content-type-options': 'nosniff',
  });
}

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

/** The files of the web build in `folder`, for every GET no route answers. */
export const webBuild = fp<{ folder: string }>(
  async (app, { folder }) => {
    await app.register(fastifyStatic, {
      root: resolve(folder),
      // The folder may be built after the server starts (npm start builds first, a test may not at all).
      suppressWarning: true,
      cacheControl: false,
      // Sends "<file>.br" or "<file>.gz" when the browser accepts it and the build wrote one (brotli
      // first), with its Content-Encoding and Vary: Accept-Encoding; the compression plugin leaves
      // an answer alone that is encoded already.
      preCompressed: true,
      setHeaders: setWebHeaders,
    });
  },
  { name: 'web-build', fastify: '5.x' },
);

/** A path that names a place outside the folder once decoded ("/..%2fsecret"): no page of the app. */
function leavesFolder(url: string): boolean {
  const query = url.indexOf('?');
  try {
    const path = decodeURIComponent(query < 0 ? url : url.slice(0, query));
    return path.includes('\0') || path.split(/[/\\]/).includes('..');
  } catch {
    return true;
  }
}

/** The answer for a GET that no route and no file of the web build answers. */
export async function sendIndex(request: FastifyRequest, reply: FastifyReply, folder: string): Promise<FastifyReply> {
  if (leavesFolder(request.originalUrl)) return plainText(reply, 404, 'Not found');
  if (!(await isFile(join(resolve(folder), 'index.html')))) {
    return plainText(reply, 404, 'The web build is missing: run "npm run build:web:local" first.');
  }
  return reply.sendFile('index.html');
}
