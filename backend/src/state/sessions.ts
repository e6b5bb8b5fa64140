// Signed-in sessions, kept by a digest of their token so that a memory dump holds no live token.
// A session lasts `SESSION_LIFETIME_MS` from sign-in, and ends sooner at logout, when the device
// is unlinked, or when the password changes.
import { createHash, randomBytes } from 'node:crypto';

import type { DemoMember } from '../data/members';
import type { HostId } from '../hosts';

export const SESSION_LIFETIME_MS = 12 * 60 * 60_000;

export interface Session {
  memberId: number;
  host: HostId;
  /** Each sign-in registers its device once; an older session cannot register a new device. */
  deviceRegistered: boolean;
  expiresAt: number;
}

function tokenKey(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

export class SessionStore {
  private sessions = new Map<string, Session>();

  constructor(private readonly now: () => number) {}

  reset(): void {
    this.sessions.clear();
  }

  /** A new session of the member on this host; gives its bearer token. */
  start(member: DemoMember, host: HostId): string {
    const token = randomBytes(32).toString('base64url');
    this.sessions.set(tokenKey(token), { memberId: member.id, host, deviceRegistered: false, expiresAt: this.now() + SESSION_LIFETIME_MS });
    return token;
  }

  /** The live session of a bearer token on this host (a token of another host is unknown here). */
  of(host: HostId, token: string): Session | undefined {
    const key = tokenKey(token);
    const session = this.sessions.get(key);
    if (session && session.expiresAt <= this.now()) {
      this.sessions.delete(key);
      return undefined;
    }
    return session && session.host === host ? session : undefined;
  }

  end(token: string): void {
    this.sessions.delete(tokenKey(token));
  }

  /** Ends every session of the member on every host, but the one of `except` when given. */
  endAllOf(member: DemoMember, except?: string): void {
    const kept = except === undefined ? undefined : tokenKey(except);
    for (const [key, session] of this.sessions) {
      if (session.memberId === member.id && key !== kept) this.sessions.delete(key);
    }
  }
}
