import type { ApiClient } from '../api/ApiClient';
import { lenientWrite, standardList, throwFailure } from '../api/ApiReadings';
import { MultipartBody } from '../api/MultipartBody';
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

/** A new reimbursement claim, as the claim form holds it. */
export interface ClaimSubmission {
  additionalInfo: string;
  /** The treatment date as the ISO-8601 text of a local date and time. */
  claimDate: string;
  /** 0 inpatient, 1 outpatient. */
  claimType: number;
  /** Exactly as typed (up to two decimals), never turned into a number. */
  claimedAmount: string;
  /** The chosen currency's id; none when no currency was chosen. */
  currencyId?: number;
  /** Whose claim it is: a dependent's carries its id. */
  dependent: InsuredPerson;
  /** Local paths of the attached files. */
  documents: readonly string[];
  /** The cheque's payee, sent even when empty. */
  payable: string;
  /** 0 bank transfer, 1 cheque. */
  paymentMethod: number;
}

/**
 * Claims, pre-authorisations, disputes and the bank list. Each list is one insured person's (the
 * bare path for the principal, "/" and the id for a dependent), in the back end's order; every
 * failure reaches the caller as a `ServiceError`. It keeps nothing between calls.
 */
export class ClaimRepository {
  constructor(private readonly api: ApiClient) {}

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
  submitDispute(authorizationReference: number | undefined, claimId: number | undefined, type: DisputeType): Promise<boolean> {
    return this.write('/dispute', new MultipartBody({ type, status: 1, authorization_reference: authorizationReference, claim_id: claimId }));
  }

  /**
   * Submits a reimbursement claim with its attachments; read as a dispute is. `idempotencyKey`
   * names the form filling, so a retry after a lost answer is not recorded twice.
   */
  submitClaim(claim: ClaimSubmission, idempotencyKey?: string): Promise<boolean> {
    return this.write(
      '/claims',
      new MultipartBody(
        {
          claim_date: claim.claimDate,
          payable: claim.payable,
          claim_type: claim.claimType,
          payment_method: claim.paymentMethod,
          additional_info: claim.additionalInfo,
          currency: claim.currencyId,
          claimed_amount: claim.claimedAmount,
          dependent_id: claim.dependent.isPrincipal === true ? undefined : claim.dependent.id,
        },
        claim.documents,
      ),
      idempotencyKey,
    );
  }

  /** Sends the new documents of a returned claim, named by its reference; read as a dispute is. */
  resubmitClaim(documents: readonly string[], ucrnNo: string, idempotencyKey?: string): Promise<boolean> {
    return this.write('/re-submit-claim', new MultipartBody({ ucrn_no: ucrnNo }, documents), idempotencyKey);
  }

  async getBankList(): Promise<Bank[]> {
    const result = await this.api.getHTTP('/bank-list');
    return result.when((json) => standardList(json, Bank.fromJson), throwFailure);
  }

  private async write(path: string, body: MultipartBody, idempotencyKey?: string): Promise<boolean> {
    const result = await this.api.postHTTP(path, body, { idempotencyKey });
    return result.when(lenientWrite, throwFailure);
  }

  private async list<T>(path: string, member: InsuredPerson, query: ClaimQuery | undefined, read: (json: unknown) => T): Promise<T[]> {
    const result = await this.api.getHTTP(memberPath(path, member), query);
    return result.when((json) => standardList(json, read), throwFailure);
  }
}
