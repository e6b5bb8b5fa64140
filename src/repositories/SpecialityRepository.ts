import type { ApiClient } from '../api/ApiClient';
import { listOf, successOnly, throwFailure } from '../api/ApiReadings';
import { Speciality } from '../models/Speciality';

/** Medical specialities for the provider filter; sends through the HTTP client it is given. */
export class SpecialityRepository {
  constructor(private readonly api: ApiClient) {}

  /** A refused or malformed answer offers no specialities rather than failing: the filter simply has no choices. */
  async getSpecialities(): Promise<Speciality[]> {
    const result = await this.api.getHTTP('/specialities');
    return result.when((json) => successOnly(json, listOf(Speciality.fromJson), { emptyList: true }), throwFailure);
  }
}
