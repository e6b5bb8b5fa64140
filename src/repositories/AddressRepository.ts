import type { ApiClient } from '../api/ApiClient';
import { standardRecord, standardWrite, throwFailure } from '../api/ApiReadings';
import type { QueryParams } from '../api/QueryString';
import { Address } from '../models/Address';
import type { JsonMap } from '../utils/JsonReader';

/** The member's home and office delivery addresses: one read and one save of one address. */
export class AddressRepository {
  constructor(private readonly api: ApiClient) {}

  /** The address of the query's type ({"type": 1} for the home address). */
  async getUserAddress(query: QueryParams): Promise<Address> {
    const result = await this.api.getHTTP('/address', query);
    return result.when((json) => standardRecord(json, Address.fromJson), throwFailure);
  }

  /** Saves the address the writer made; an answer that is neither verdict fails with "". */
  async saveAddress(address: JsonMap): Promise<boolean> {
    const result = await this.api.postHTTP('/address', address);
    return result.when(standardWrite, throwFailure);
  }
}
