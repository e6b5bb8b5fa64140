import type { ApiClient } from '../api/ApiClient';
import { standardList, throwFailure } from '../api/ApiReadings';
import { memberPath, type InsuredPerson } from '../models/memberPath';
import { PolicyCoverageDetail } from '../models/PolicyCoverageDetail';
import { PolicyDocument } from '../models/PolicyDocument';
import { requestPermissions, type PermissionPorts } from './requestPermissions';

/**
 * The policy service: the documents of the member's policy, the coverage rows of one insured
 * person and that person's coverage summary as a PDF, and the storage-permission step that every
 * download and attachment picker runs first. It keeps nothing between calls.
 */
export class PolicyRepository {
  constructor(
    private readonly api: ApiClient,
    private readonly permissionPorts?: PermissionPorts,
  ) {}

  async getPolicyDocuments(): Promise<PolicyDocument[]> {
    const result = await this.api.getHTTP('/policy-documents');
    return result.when((json) => standardList(json, PolicyDocument.fromJson), throwFailure);
  }

  /** The bare path for the principal, "/" and the id for a dependent. */
  async getPolicyCoverageInformation(member: InsuredPerson): Promise<PolicyCoverageDetail[]> {
    const result = await this.api.getHTTP(memberPath('/policy-coverage-info', member));
    return result.when((json) => standardList(json, PolicyCoverageDetail.fromJson), throwFailure);
  }

  /**
   * The person's coverage summary saved at `filePath`: true only when the permission was granted
   * and the answer was a whole one of status 200. A refused permission sends nothing.
   */
  async downloadPolicyInfo(member: InsuredPerson, filePath: string): Promise<boolean> {
    const path = memberPath('/policy-coverage-info-download', member);
    if (!(await this.requestPermissions())) return false;
    return this.api.downloadFile(path, filePath);
  }

  requestPermissions(): Promise<boolean> {
    return requestPermissions(this.permissionPorts);
  }
}
