import type { ApiBaseHelper } from '../api/ApiBaseHelper';
import { standardList, throwFailure } from '../api/ApiReadings';
import { Bank } from '../models/Bank';

/** Claims, pre-authorisations, disputes and the bank list; the claim operations come with the claims feature. */
export class ClaimRepository {
  constructor(private readonly api: ApiBaseHelper) {}

  async getBankList(): Promise<Bank[]> {
    const result = await this.api.getHTTP('/bank-list');
    return result.when((json) => standardList(json, Bank.fromJson), throwFailure);
  }
}
