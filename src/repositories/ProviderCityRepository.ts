import { ApiBaseHelper } from '../api/ApiBaseHelper';
import { dataOnly, listOf, throwFailure } from '../api/ApiReadings';
import { ProviderCity } from '../models/ProviderCity';

/** Cities of the provider directory; sends through the app's one HTTP client. */
export class ProviderCityRepository {
  /** "data" is read whatever "success" says, as the back end sends the cities without it. */
  async getProviderCitys(): Promise<ProviderCity[]> {
    const result = await ApiBaseHelper.instance.getHTTP('/cities');
    return result.when((json) => dataOnly(json, listOf(ProviderCity.fromJson)), throwFailure);
  }
}
