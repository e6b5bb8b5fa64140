import { ApiBaseHelper } from '../api/ApiBaseHelper';
import { listOf, successOnly, throwFailure } from '../api/ApiReadings';
import { FacilityType } from '../models/FacilityType';

/** Types of premises for the provider filter; sends through the app's one HTTP client. */
export class FacilityTypeRepository {
  async getFacilityTypes(): Promise<FacilityType[]> {
    const result = await ApiBaseHelper.instance.getHTTP('/facility-types');
    return result.when((json) => successOnly(json, listOf(FacilityType.fromJson)), throwFailure);
  }
}
