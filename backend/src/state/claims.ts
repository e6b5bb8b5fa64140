// Claims and pre-authorisations of every insured person, and what the claim forms sent.
import { demoClaims, type PersonClaims } from '../data/claims';
import type { DemoMember } from '../data/members';

/** What one claim submission or resubmission carried, as the back office would receive it. */
export interface ClaimUpload {
  kind: 'claim' | 'resubmission';
  memberId: number;
  claimReference: string;
  fields: Readonly<Record<string, unknown>>;
  files: { filename: string; size: number }[];
}

export class ClaimStore {
  /** The claims and pre-authorisations of every insured person, by person id. */
  byPerson = new Map<number, PersonClaims>();
  /** Claims and resubmissions received from the app, oldest first, with the files they carried. */
  readonly uploads: ClaimUpload[] = [];

  reset(members: readonly DemoMember[], claimCount?: number): void {
    this.byPerson = demoClaims(members, new Date(), claimCount);
    this.uploads.length = 0;
  }
}
