// Everything the development back end remembers, in memory, one store per area of the API. An
// area that keeps something (orders, deliveries…) adds its store here and to `reset`.
import { CodeChecks } from '../codeChecks';
import type { DemoMember } from '../data/members';
import { makeProviders, type DemoProvider } from '../data/providers';
import type { SettingValues } from '../data/settings';
import { AccountStore } from './accounts';
import { ClaimStore } from './claims';
import { ConsultationStore } from './consultations';
import { ContactStore } from './contact';
import { HomeDeliveryStore } from './homeDelivery';
import { IdempotencyStore } from './idempotency';
import { NotificationStore } from './notifications';
import { PharmacyStore } from './pharmacy';
import { RatingStore } from './ratings';
import { RecoveryStore } from './recovery';
import { SessionStore } from './sessions';
import { SignInLimits } from './signInLimits';

export { phoneDigits } from './accounts';
export type { PartnerSession } from './consultations';
export type { Session } from './sessions';

export interface DemoConfig {
  /** The password of every demo account. */
  demoPassword: string;
  /** The one-time code that every code check accepts. */
  oneTimeCode: string;
  settings: SettingValues;
  /** How many providers the directory holds (5,000 unless given). */
  providerCount?: number;
  /** How many network claims, reimbursement claims and pre-authorisations the demo account's member has (the seeded numbers unless given). */
  claimCount?: number;
}

export class DemoState {
  /** The clock of codes, sessions and waits; a test may set it to step past a lifetime. */
  now: () => number = () => Date.now();
  readonly accounts: AccountStore;
  readonly sessions = new SessionStore(() => this.now());
  /** Wrong passwords per account, and how long its next try waits. */
  readonly signInLimits = new SignInLimits(() => this.now());
  /** Every code check, with the count of wrong codes per account and purpose. */
  readonly codes: CodeChecks;
  readonly recovery = new RecoveryStore();
  readonly claims = new ClaimStore();
  readonly contact = new ContactStore();
  readonly consultations = new ConsultationStore();
  readonly ratings = new RatingStore();
  readonly homeDelivery = new HomeDeliveryStore();
  /** The first answers of creation requests, by their "Idempotency-Key". */
  readonly idempotency = new IdempotencyStore(() => this.now());
  readonly notifications = new NotificationStore();
  readonly pharmacy = new PharmacyStore();
  settings: SettingValues;
  /** The provider directory: made once, as it never changes. */
  readonly providers: readonly DemoProvider[];
  private readonly providersById: ReadonlyMap<number, DemoProvider>;

  constructor(private readonly config: DemoConfig) {
    this.providers = makeProviders(config.providerCount);
    this.providersById = new Map(this.providers.map((provider) => [provider.id, provider]));
    this.accounts = new AccountStore(config.demoPassword);
    this.codes = new CodeChecks(config.oneTimeCode, () => this.now());
    this.settings = { ...config.settings };
    this.reset();
  }

  /** Back to the accounts and settings the server started with: every area forgets what it was sent. */
  reset(): void {
    this.now = () => Date.now();
    this.accounts.reset();
    this.sessions.reset();
    this.signInLimits.reset();
    this.codes.clear();
    this.recovery.reset();
    this.claims.reset(this.accounts.members, this.config.claimCount);
    this.contact.reset();
    this.consultations.reset();
    this.ratings.reset();
    this.homeDelivery.reset();
    this.idempotency.reset();
    this.notifications.reset();
    this.pharmacy.reset();
    this.settings = { ...this.config.settings };
  }

  providerById(id: number): DemoProvider | undefined {
    return this.providersById.get(id);
  }

  /** The account of an e-mail address, the lookup nearly every test starts from. */
  findByEmail(email: string): DemoMember | undefined {
    return this.accounts.findByEmail(email);
  }
}
