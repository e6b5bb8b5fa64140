// What every API handler is given, and the guard of the member endpoints.
import type { IncomingHttpHeaders } from 'node:http';

import type { DemoMember } from './data/members';
import type { HostId } from './hosts';
import { json, type JsonObject, type Reply } from './http';
import type { Handler, Router } from './router';
import type { DemoState, Session } from './state';

export interface ApiContext {
  host: HostId;
  state: DemoState;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** The body as a JSON object; a body that is not one ends the request with a refusal. */
  json(): Promise<JsonObject>;
}

export interface MemberContext extends ApiContext {
  member: DemoMember;
  session: Session;
  token: string;
}

export type ApiRouter = Router<ApiContext>;

/** One area of the API (settings, sign-in, member, e-card…) adds its routes here. */
export type ApiArea = (router: ApiRouter) => void;

function unauthenticated(): Reply {
  return json({ success: false, message: 'Unauthenticated.' }, 401, { 'www-authenticate': 'Bearer' });
}

export function bearerToken(headers: IncomingHttpHeaders): string | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(headers.authorization ?? '');
  return match?.[1];
}

/** Runs `handler` only for a live session of this host; anything else is a 401. */
export function memberOnly(handler: Handler<MemberContext>): Handler<ApiContext> {
  return (context) => {
    const token = bearerToken(context.headers);
    if (!token) return unauthenticated();
    const session = context.state.session(context.host, token);
    const member = session && context.state.members.find((candidate) => candidate.id === session.memberId);
    if (!session || !member) return unauthenticated();
    return handler({ ...context, member, session, token });
  };
}
