import type { ApiClient } from '../api/ApiClient';
import { standardList, throwFailure } from '../api/ApiReadings';
import type { QueryParams } from '../api/QueryString';
import { ServiceError } from '../api/ServiceError';
import { Pharmacy } from '../models/Pharmacy';
import { isJsonMap, type JsonMap } from '../utils/JsonReader';

const NO_PROVIDERS = 'No providers Found';

/** The back end refused the search and said why (an address never saved, no position): worth showing as it is. */
export class SearchRefused extends ServiceError {}

/**
 * The answer of a provider search as a whole: the caller reads "data" and "location" from it. A
 * refusal throws its "message" (as `SearchRefused` when there is one), or "No providers Found"
 * when there is none to show.
 */
function providersAnswer(json: unknown): JsonMap {
  if (isJsonMap(json) && json['success'] === true) return json;
  const message = isJsonMap(json) && json['success'] === false ? json['message'] : undefined;
  if (typeof message === 'string' && message !== '') throw new SearchRefused(message);
  throw new ServiceError(typeof message === 'string' ? message : NO_PROVIDERS);
}

/** Provider search, and the pharmacies of the medicine order form. It keeps nothing between calls. */
export class ProviderRepository {
  constructor(private readonly api: ApiClient) {}

  /** The whole answer of "/providers" for the query, its keys sent in the query's order. */
  async getProviders(query: QueryParams): Promise<JsonMap> {
    const result = await this.api.getHTTP('/providers', query);
    return result.when(providersAnswer, throwFailure);
  }

  async getPharmacies(query: QueryParams): Promise<Pharmacy[]> {
    const result = await this.api.getHTTP('/pharmacies', query);
    return result.when((json) => standardList(json, Pharmacy.fromJson), throwFailure);
  }
}
