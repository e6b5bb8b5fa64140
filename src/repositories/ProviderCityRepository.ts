import type { ApiClient } from '../api/ApiClient';
import { dataOnly, listOf, throwFailure } from '../api/ApiReadings';
import { ProviderCity } from '../models/ProviderCity';

/** Cities of the provider directory; sends through the HTTP client it is given. */
export class ProviderCityRepository {
  constructor(private readonly api: ApiClient) {}

  /** "data" is read whatever "success" says, as the back end sends the cities without it. */
  async getProviderCitys(): Promise<ProviderCity[]> {
    const result = await this.api.getHTTP('/cities');
    return result.when((json) => dataOnly(json, listOf(ProviderCity.fromJson)), throwFailure);
  }
}
