import type { ApiClient } from '../api/ApiClient';
import { listOf, successOnly, throwFailure } from '../api/ApiReadings';
import { FacilityType } from '../models/FacilityType';

/** Types of premises for the provider filter; sends through the HTTP client it is given. */
export class FacilityTypeRepository {
  constructor(private readonly api: ApiClient) {}

  async getFacilityTypes(): Promise<FacilityType[]> {
    const result = await this.api.getHTTP('/facility-types');
    return result.when((json) => successOnly(json, listOf(FacilityType.fromJson)), throwFailure);
  }
}
