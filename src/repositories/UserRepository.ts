import type { ApiClient, DownloadOutcome } from '../api/ApiClient';
import { bare, dataOnly, listOf, standardList, standardRecord, standardWrite, throwFailure } from '../api/ApiReadings';
import type { QueryParams } from '../api/QueryString';
import { CountryConfig } from '../config/CountryConfig';
import { Ecard } from '../models/Ecard';
import { memberPath, type InsuredPerson } from '../models/memberPath';
import { PaymentInformation } from '../models/PaymentInformation';
import { RatingKeyword } from '../models/RatingKeyword';
import { TavrinAwarenessDocument } from '../models/TavrinAwarenessDocument';
import { User } from '../models/User';
import { UserDetail } from '../models/UserDetail';
import type { FileStore } from '../platform/fileStore/types';
import { fileStore } from '../platform/fileStore';
import { requestPermissions, type PermissionPorts } from './requestPermissions';

/** A single path segment: whatever the caller holds cannot reach another endpoint. */
function segment(value: string | number): string {
  return encodeURIComponent(String(value));
}

/**
 * The member data service: the requests about the signed-in member that most screens need, and
 * the downloads into the documents directory. It keeps nothing between calls.
 */
export class UserRepository {
  constructor(
    private readonly api: ApiClient,
    private readonly files: FileStore = fileStore,
    private readonly permissionPorts?: PermissionPorts,
  ) {}

  /**
   * The signed-in member ("/me", sent bare). Its country becomes the run-time country code;
   * the HTTP client keeps its host until something re-points it.
   */
  async getUser(): Promise<User> {
    const result = await this.api.getHTTP('/me');
    const user = result.when((json) => bare(json, User.fromJson), throwFailure);
    CountryConfig.instance.changeCountryCode(user.countryCode ?? '');
    return user;
  }

  /** The fuller record of "/user" (policy and card data), sent bare. */
  async getUserDetails(): Promise<UserDetail> {
    const result = await this.api.getHTTP('/user');
    return result.when((json) => bare(json, UserDetail.fromJson), throwFailure);
  }

  async getUserPaymentInformation(treatmentDate: string): Promise<PaymentInformation> {
    const result = await this.api.getHTTP('/payment-information', { treatment_date: treatmentDate });
    return result.when((json) => standardRecord(json, PaymentInformation.fromJson), throwFailure);
  }

  /** The card data of one insured person: the bare path for the principal, "/" and the id for a dependent. */
  async getEcardInfo(member: InsuredPerson): Promise<Ecard> {
    const result = await this.api.getHTTP(memberPath('/ecard-info', member));
    return result.when((json) => standardRecord(json, Ecard.fromJson), throwFailure);
  }

  /** The health-awareness leaflets, in the order received. */
  async getTavrinAwarenessDocuments(): Promise<TavrinAwarenessDocument[]> {
    const result = await this.api.getHTTP('/tavrin-awareness-documents');
    return result.when((json) => standardList(json, TavrinAwarenessDocument.fromJson), throwFailure);
  }

  /** Read whatever "success" says: the back end sends the keywords even beside a refusal. */
  async getRatingKeywords(ratingType: string): Promise<RatingKeyword[]> {
    const result = await this.api.getHTTP(`/rating-keywords/${segment(ratingType)}`);
    return result.when((json) => dataOnly(json, listOf(RatingKeyword.fromJson)), throwFailure);
  }

  /** The consultation address, as "data" came (a text or an object). */
  async getVideoConsultationUrl(member: InsuredPerson, body: Readonly<Record<string, unknown>>): Promise<unknown> {
    const result = await this.api.postHTTP(memberPath('/get-okadoc-url', member), body);
    return result.when((json) => standardRecord(json, (data) => data), throwFailure);
  }

  async getWysaConsultationUrl(body: Readonly<Record<string, unknown>>): Promise<unknown> {
    const result = await this.api.postHTTP('/get-wysa-url', body);
    return result.when((json) => standardRecord(json, (data) => data), throwFailure);
  }

  async saveTavrinRating(body: Readonly<Record<string, unknown>>): Promise<true> {
    const result = await this.api.postHTTP('/tavrin-rating', body);
    return result.when(standardWrite, throwFailure);
  }

  async saveProviderRating(body: Readonly<Record<string, unknown>>): Promise<true> {
    const result = await this.api.postHTTP('/provider-rating', body);
    return result.when(standardWrite, throwFailure);
  }

  /** The e-card PDF of one insured person, saved at `filePath`. */
  downloadECard(member: InsuredPerson, filePath: string): Promise<boolean> {
    return this.download(() => this.api.downloadFile(memberPath('/generate-ecard', member), filePath));
  }

  downloadClaimsForm(filePath: string): Promise<boolean> {
    return this.download(() => this.api.downloadFile('/download-claims-form', filePath));
  }

  downloadTavrinAwarenessDocument(documentId: string | number, filePath: string): Promise<boolean> {
    return this.download(() => this.api.downloadFile(`/download-tavrin-awareness-document/${segment(documentId)}`, filePath));
  }

  /** `documentPath` is the back end's own "endpoint" of the document, used as it came. */
  downloadPolicyDocument(documentPath: string, filePath: string, member: InsuredPerson): Promise<boolean> {
    return this.download(() => this.api.downloadFile(memberPath(documentPath, member), filePath));
  }

  /** The provider list; a refused permission is `'failed'`, as is a download that got no usable answer. */
  async downloadProviders(filePath: string, query: QueryParams): Promise<DownloadOutcome> {
    if (!(await this.requestPermissions())) return 'failed';
    return this.api.downloadProviderFile(filePath, query);
  }

  /** Whether an earlier copy is at the path (the e-card and coverage PDFs are reused for an hour), answered at once. */
  hasFile(filePath: string): boolean {
    return this.files.exists(filePath);
  }

  /** The application documents directory, ending in "/", on every platform. */
  getDownloadDirectory(): string {
    return this.files.documentsDirectory();
  }

  /** Called on every sign-out; the service keeps no member data, so there is nothing to forget. */
  unsetUser(): void {}

  requestPermissions(): Promise<boolean> {
    return requestPermissions(this.permissionPorts);
  }

  /** A refused permission is a failed download: nothing is sent. */
  private async download(send: () => Promise<boolean>): Promise<boolean> {
    if (!(await this.requestPermissions())) return false;
    return send();
  }
}
