// The accounts: members, their passwords, invitations, identities registered here, and the short
// grant that lets a device just registered from an address register without a session.
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import { DEMO_INVITE_TOKEN, INVITED_MEMBER_EMAIL, demoMembers, type DemoMember } from '../data/members';
import { DEVICE_GRANT_MS, FIRST_REGISTERED_ID } from '../data/registrations';
import { hostOfCountry, type HostId } from '../hosts';

interface StoredPassword {
  salt: Buffer;
  hash: Buffer;
}

/** A cheap scrypt: enough to keep passwords out of memory in the clear without slowing tests. */
const SCRYPT_OPTIONS = { N: 1024, r: 8, p: 1 };

function hashPassword(password: string, salt: Buffer = randomBytes(16)): StoredPassword {
  return { salt, hash: scryptSync(password, salt, 32, SCRYPT_OPTIONS) };
}

export function phoneDigits(phone: string): string {
  return phone.replace(/\D/g, '');
}

export class AccountStore {
  members: DemoMember[] = [];
  private passwords = new Map<number, StoredPassword>();
  private invites = new Map<string, number>();
  /** Identities that have an account made by "/register" (by `identityKey`). */
  readonly registeredIdentities = new Set<string>();
  /** A registration lets the device that sent it register without a session, once, for a while. */
  private deviceGrants = new Map<string, { memberId: number; until: number }>();

  constructor(private readonly demoPassword: string) {}

  reset(): void {
    this.members = demoMembers();
    this.passwords.clear();
    this.invites.clear();
    this.registeredIdentities.clear();
    this.deviceGrants.clear();
    const stored = hashPassword(this.demoPassword);
    for (const member of this.members) {
      if (member.hasPassword) this.passwords.set(member.id, stored);
    }
    const invited = this.members.find((member) => member.email === INVITED_MEMBER_EMAIL);
    if (invited) this.invites.set(DEMO_INVITE_TOKEN, invited.id);
  }

  findByEmail(email: string): DemoMember | undefined {
    const wanted = email.trim().toLowerCase();
    return this.members.find((member) => member.email === wanted);
  }

  /** A member of this host with that phone number (digits compared, "+" and spaces ignored). */
  findByPhone(host: HostId, phone: string): DemoMember | undefined {
    const wanted = phoneDigits(phone);
    return this.members.find((member) => this.isHome(member, host) && phoneDigits(member.phoneNumber) === wanted);
  }

  findById(host: HostId, id: number): DemoMember | undefined {
    return this.members.find((member) => member.id === id && this.isHome(member, host));
  }

  /** The country whose back end holds the account, when that is not `host`. */
  redirectFor(member: DemoMember, host: HostId): string | undefined {
    const forced = member.redirects?.[host];
    if (forced !== undefined) return forced;
    return hostOfCountry(member.countryCode) === host ? undefined : member.countryCode;
  }

  isHome(member: DemoMember, host: HostId): boolean {
    return this.redirectFor(member, host) === undefined;
  }

  checkPassword(member: DemoMember, password: string): boolean {
    const stored = this.passwords.get(member.id);
    if (!stored) return false;
    return timingSafeEqual(hashPassword(password, stored.salt).hash, stored.hash);
  }

  setPassword(member: DemoMember, password: string): void {
    this.passwords.set(member.id, hashPassword(password));
    member.hasPassword = true;
  }

  /** Adds an account made by registration, with the next free id. */
  addMember(make: (id: number) => DemoMember): DemoMember {
    const id = Math.max(FIRST_REGISTERED_ID - 1, ...this.members.map((member) => member.id)) + 1;
    const created = make(id);
    this.members.push(created);
    return created;
  }

  /** After "/register": the next device registration from `address` on `host` may name this account. */
  grantDevice(address: string, host: HostId, memberId: number, now = Date.now()): void {
    this.deviceGrants.set(`${address} ${host}`, { memberId, until: now + DEVICE_GRANT_MS });
  }

  /** The account a registration from `address` lets register its device, if the grant still runs. */
  deviceGrant(address: string, host: HostId, now = Date.now()): number | undefined {
    const grant = this.deviceGrants.get(`${address} ${host}`);
    return grant !== undefined && grant.until > now ? grant.memberId : undefined;
  }

  useDeviceGrant(address: string, host: HostId): void {
    this.deviceGrants.delete(`${address} ${host}`);
  }

  inviteeOf(token: string): DemoMember | undefined {
    const id = this.invites.get(token);
    return id === undefined ? undefined : this.members.find((member) => member.id === id);
  }

  useInvite(token: string): void {
    this.invites.delete(token);
  }
}
