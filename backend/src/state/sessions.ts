// Signed-in sessions, kept by a digest of their token so that a memory dump holds no live token.
import { createHash, randomBytes } from 'node:crypto';

import type { DemoMember } from '../data/members';
import type { HostId } from '../hosts';

export interface Session {
  memberId: number;
  host: HostId;
  /** Each sign-in registers its device once; an older session cannot register a new device. */
  deviceRegistered: boolean;
}

function tokenKey(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

export class SessionStore {
  private sessions = new Map<string, Session>();

  reset(): void {
    this.sessions.clear();
  }

  /** A new session of the member on this host; gives its bearer token. */
  start(member: DemoMember, host: HostId): string {
    const token = randomBytes(32).toString('base64url');
    this.sessions.set(tokenKey(token), { memberId: member.id, host, deviceRegistered: false });
    return token;
  }

  /** The live session of a bearer token on this host (a token of another host is unknown here). */
  of(host: HostId, token: string): Session | undefined {
    const session = this.sessions.get(tokenKey(token));
    return session && session.host === host ? session : undefined;
  }

  end(token: string): void {
    this.sessions.delete(tokenKey(token));
  }

  endAllOf(member: DemoMember): void {
    for (const [key, session] of this.sessions) {
      if (session.memberId === member.id) this.sessions.delete(key);
    }
  }
}
