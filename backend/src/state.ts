// Everything the development back end remembers, in memory: accounts, sessions, pending codes.
import { createHash, randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import { demoClaims, type PersonClaims } from './data/claims';
import { CodeChecks } from './codeChecks';
import { demoComplaints, type DemoComplaint } from './data/complaints';
import type { SettingValues } from './data/settings';
import { DEMO_INVITE_TOKEN, INVITED_MEMBER_EMAIL, demoMembers, type DemoMember } from './data/members';
import { HomeDeliveryRecords } from './data/nuvesk';
import { DEVICE_GRANT_MS, FIRST_REGISTERED_ID } from './data/registrations';
import { hostOfCountry, type HostId } from './hosts';
import type { Partner } from './partners';

export interface DemoConfig {
  /** The password of every demo account. */
  demoPassword: string;
  /** The one-time code that every code check accepts. */
  oneTimeCode: string;
  settings: SettingValues;
}

/** A consultation room or chat session handed out, as the partner's stand-in page shows it. */
export interface PartnerSession {
  partner: Partner;
  /** Whom the consultation is for (the first name), or who opened the chat. */
  firstName: string;
  bookingId: string | null;
  /** Where the phone was (0, 0 when the app could not tell), for a consultation. */
  position: { lat: number; long: number } | null;
  /** The chat was opened from a push message. */
  fromNotification: boolean;
}

export interface Session {
  memberId: number;
  host: HostId;
  /** Each sign-in registers its device once; an older session cannot register a new device. */
  deviceRegistered: boolean;
}

interface StoredPassword {
  salt: Buffer;
  hash: Buffer;
}

/** A cheap scrypt: enough to keep passwords out of memory in the clear without slowing tests. */
const SCRYPT_OPTIONS = { N: 1024, r: 8, p: 1 };

function hashPassword(password: string, salt: Buffer = randomBytes(16)): StoredPassword {
  return { salt, hash: scryptSync(password, salt, 32, SCRYPT_OPTIONS) };
}

/** Sessions are kept by a digest of their token, so a memory dump does not hold live tokens. */
function tokenKey(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

export function phoneDigits(phone: string): string {
  return phone.replace(/\D/g, '');
}

export interface RegisterFeedback {
  email: string;
  phone_number: string;
  comments: string;
  feedback_category_id: number;
  country_code: string;
}

/** What one claim submission or resubmission carried, as the back office would receive it. */
export interface ClaimUpload {
  kind: 'claim' | 'resubmission';
  memberId: number;
  claimReference: string;
  fields: Readonly<Record<string, unknown>>;
  files: { filename: string; size: number }[];
}

export class DemoState {
  members: DemoMember[] = [];
  /** The claims and pre-authorisations of every insured person, by person id. */
  claims = new Map<number, PersonClaims>();
  /** The complaints and feedback every member has sent, newest first. */
  complaints: DemoComplaint[] = [];
  settings: SettingValues;
  private passwords = new Map<number, StoredPassword>();
  private sessions = new Map<string, Session>();
  /** Password recovery in progress per host: who asked, and whether the code was checked. */
  readonly resets = new Map<HostId, { memberId: number; codeChecked: boolean }>();
  /** Device-unlinking codes sent, per host, by the phone digits they were asked for. */
  readonly unlinkRequests = new Map<HostId, Map<string, number>>();
  private invites = new Map<string, number>();
  /** Every code check, with the count of wrong codes per account and purpose. */
  readonly codes: CodeChecks;
  /** Identities that have an account made by "/register" (by `identityKey`). */
  readonly registeredIdentities = new Set<string>();
  /** What the registration help form received, oldest first. */
  readonly registerFeedback: RegisterFeedback[] = [];
  /** A registration lets the device that sent it register without a session, once, for a while. */
  private deviceGrants = new Map<string, { memberId: number; until: number }>();
  /** Consultation rooms and chat sessions handed out, by the id in the partner's address. */
  readonly partnerSessions = new Map<string, PartnerSession>();
  /** Claims and resubmissions received from the app, oldest first, with the files they carried. */
  readonly claimUploads: ClaimUpload[] = [];
  /** The home-delivery orders, and the requests and orders received from the app. */
  readonly homeDelivery = new HomeDeliveryRecords();

  constructor(private readonly config: DemoConfig) {
    this.settings = { ...config.settings };
    this.codes = new CodeChecks(config.oneTimeCode);
    this.reset();
  }

  /** Back to the accounts and settings the server started with; every session ends. */
  reset(): void {
    this.members = demoMembers();
    this.claims = demoClaims(this.members);
    this.complaints = demoComplaints();
    this.settings = { ...this.config.settings };
    this.passwords.clear();
    this.sessions.clear();
    this.resets.clear();
    this.unlinkRequests.clear();
    this.invites.clear();
    this.codes.clear();
    this.registeredIdentities.clear();
    this.registerFeedback.length = 0;
    this.deviceGrants.clear();
    this.partnerSessions.clear();
    this.claimUploads.length = 0;
    this.homeDelivery.reset();
    const stored = hashPassword(this.config.demoPassword);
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

  startSession(member: DemoMember, host: HostId): string {
    const token = randomBytes(32).toString('base64url');
    this.sessions.set(tokenKey(token), { memberId: member.id, host, deviceRegistered: false });
    return token;
  }

  /** The live session of a bearer token on this host (a token of another host is unknown here). */
  session(host: HostId, token: string): Session | undefined {
    const session = this.sessions.get(tokenKey(token));
    return session && session.host === host ? session : undefined;
  }

  endSession(token: string): void {
    this.sessions.delete(tokenKey(token));
  }

  endSessionsOf(member: DemoMember): void {
    for (const [key, session] of this.sessions) {
      if (session.memberId === member.id) this.sessions.delete(key);
    }
  }

  inviteeOf(token: string): DemoMember | undefined {
    const id = this.invites.get(token);
    return id === undefined ? undefined : this.members.find((member) => member.id === id);
  }

  useInvite(token: string): void {
    this.invites.delete(token);
  }
}
