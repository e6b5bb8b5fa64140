import type { ApiBaseHelper } from '../api/ApiBaseHelper';
import { lenientWrite, standardList, throwFailure } from '../api/ApiReadings';
import { Authorization } from '../models/Authorization';
import { Bank } from '../models/Bank';
import { memberPath, type InsuredPerson } from '../models/memberPath';
import { NetworkClaim } from '../models/NetworkClaim';
import { ReimbursementClaim } from '../models/ReimbursementClaim';
import { ReimbursementClaimBH } from '../models/ReimbursementClaimBH';

/** The filters a claim list sends: "from_date", "to_date" and, for one list, "status". */
export type ClaimQuery = Readonly<Record<string, string>>;

/** What is disputed: a pre-authorisation or a reimbursement claim. */
export type DisputeType = 'AUTHORIZATION' | 'CLAIM';

/**
 * Claims, pre-authorisations, disputes and the bank list. Each list is one insured person's (the
 * bare path for the principal, "/" and the id for a dependent), in the back end's order; every
 * failure reaches the caller as a `ServiceError`. It keeps nothing between calls.
 */
export class ClaimRepository {
  constructor(private readonly api: ApiBaseHelper) {}

  getAuthorizations(member: InsuredPerson, query?: ClaimQuery): Promise<Authorization[]> {
    return this.list('/authorizations', member, query, Authorization.fromJson);
  }

  getNetworkClaims(member: InsuredPerson, query?: ClaimQuery): Promise<NetworkClaim[]> {
    return this.list('/network-claims', member, query, NetworkClaim.fromJson);
  }

  /** The list of AE and OM. */
  getReimbursementClaims(member: InsuredPerson, query?: ClaimQuery): Promise<ReimbursementClaim[]> {
    return this.list('/reimbursement-claims', member, query, ReimbursementClaim.fromJson);
  }

  /** The same path as the countries other than AE and OM answer it. */
  getReimbursementClaimBH(member: InsuredPerson, query?: ClaimQuery): Promise<ReimbursementClaimBH[]> {
    return this.list('/reimbursement-claims', member, query, ReimbursementClaimBH.fromJson);
  }

  /**
   * Disputes a rejected pre-authorisation (by its reference) or reimbursement claim (by its id).
   * True when the back end took it; false for an answer that is neither verdict; the back end's
   * refusal is thrown as its "message".
   */
  async submitDispute(authorizationReference: number | undefined, claimId: number | undefined, type: DisputeType): Promise<boolean> {
    const fields: [string, number | string | undefined][] = [
      ['type', type],
      ['status', 1],
      ['authorization_reference', authorizationReference],
      ['claim_id', claimId],
    ];
    const form = new FormData();
    for (const [name, value] of fields) if (value !== undefined) form.append(name, String(value));
    const result = await this.api.postHTTP('/dispute', form);
    return result.when(lenientWrite, throwFailure);
  }

  async getBankList(): Promise<Bank[]> {
    const result = await this.api.getHTTP('/bank-list');
    return result.when((json) => standardList(json, Bank.fromJson), throwFailure);
  }

  private async list<T>(path: string, member: InsuredPerson, query: ClaimQuery | undefined, read: (json: unknown) => T): Promise<T[]> {
    const result = await this.api.getHTTP(memberPath(path, member), query);
    return result.when((json) => standardList(json, read), throwFailure);
  }
}
