import { ApiBaseHelper } from '../api/ApiBaseHelper';
import { listOf, successOnly, throwFailure } from '../api/ApiReadings';
import { Speciality } from '../models/Speciality';

/** Medical specialities for the provider filter; sends through the app's one HTTP client. */
export class SpecialityRepository {
  /** A refused or malformed answer offers no specialities rather than failing: the filter simply has no choices. */
  async getSpecialities(): Promise<Speciality[]> {
    const result = await ApiBaseHelper.instance.getHTTP('/specialities');
    return result.when((json) => successOnly(json, listOf(Speciality.fromJson), { emptyList: true }), throwFailure);
  }
}
