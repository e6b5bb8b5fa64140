// What every API route can rely on: the demo data, the host it was asked on, and for member
// endpoints the session that its bearer token names. A route states what it is in its `config`
// (`member`, `rateLimited`, `upload`); the plugins registered in `app.ts` act on those flags.
import type { FastifyPluginAsyncTypebox, TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyBaseLogger, FastifyInstance, FastifyReply, FastifyRequest, RawReplyDefaultExpression, RawRequestDefaultExpression, RawServerDefault } from 'fastify';
import fp from 'fastify-plugin';

import type { DemoMember } from './data/members';
import { apiHostOf, type HostId } from './hosts';
import type { DemoState, Session } from './state';
import type { UploadedFile, UploadRoute } from './upload';

export interface SignedIn {
  member: DemoMember;
  session: Session;
  token: string;
}

declare module 'fastify' {
  interface FastifyInstance {
    /** The in-memory demo data. */
    demo: DemoState;
  }
  interface FastifyRequest {
    /** The back end this request was sent to, by its root ("/", "/bh/", "/sa/"). */
    apiHost: HostId;
    /** The live session of a member endpoint's bearer token. */
    signedIn: SignedIn | null;
    /** The file parts of an upload endpoint, in the order sent (none elsewhere). */
    uploads: readonly UploadedFile[];
  }
  interface FastifyContextConfig {
    /** Only for a live session of this host: anything else is answered 401 before the body is read. */
    member?: boolean;
    /**
     * With `member`: also open, without a session, to the address that has just registered an
     * account (the handler checks the account it names).
     */
    registrationGrant?: boolean;
    /** A sign-in, identity check or code check: a limited number of tries per address. */
    rateLimited?: boolean;
    /** A multipart/form-data endpoint: its text fields are the body, its files `request.uploads`. */
    upload?: UploadRoute;
  }
}

/** One area of the API (settings, sign-in, member, e-card…): a plugin that adds its routes. */
export type ApiArea = FastifyPluginAsyncTypebox;

/** The application as built: its routes read their body, query and path through the TypeBox schemas. */
export type ApiInstance = FastifyInstance<RawServerDefault, RawRequestDefaultExpression, RawReplyDefaultExpression, FastifyBaseLogger, TypeBoxTypeProvider>;

/**
 * Hands every route the demo data, the host a request was sent to and (empty until a member
 * endpoint's session is found) the signed-in member.
 */
export const demoContext = fp<{ state: DemoState }>(
  async (app, { state }) => {
    app.decorate('demo', state);
    app.decorateRequest('apiHost', {
      getter(this: FastifyRequest) {
        return apiHostOf(this.originalUrl) ?? 'default';
      },
    });
    app.decorateRequest('signedIn', null);
  },
  { name: 'demo-context', fastify: '5.x' },
);

const UNAUTHENTICATED = { success: false, message: 'Unauthenticated.' } as const;

function bearerToken(authorization: string | undefined): string | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(authorization ?? '');
  return match?.[1];
}

/** The onRequest step of member endpoints: a missing, stale or other host's token is a 401. */
export async function requireSession(request: FastifyRequest, reply: FastifyReply): Promise<void> {
  if (!request.routeOptions.config.member) return;
  const token = bearerToken(request.headers.authorization);
  const state = request.server.demo;
  const session = token === undefined ? undefined : state.sessions.of(request.apiHost, token);
  const member = session && state.accounts.members.find((candidate) => candidate.id === session.memberId);
  if (!token || !session || !member) {
    if (request.routeOptions.config.registrationGrant && state.accounts.deviceGrant(request.ip, request.apiHost) !== undefined) return;
    await reply.code(401).header('www-authenticate', 'Bearer').send(UNAUTHENTICATED);
    return;
  }
  request.signedIn = { member, session, token };
}

/** The session of a member endpoint (declared with `config: { member: true }`). */
export function signedIn(request: FastifyRequest): SignedIn {
  if (!request.signedIn) throw new Error(`${request.routeOptions.url ?? request.url} is not declared as a member endpoint`);
  return request.signedIn;
}
