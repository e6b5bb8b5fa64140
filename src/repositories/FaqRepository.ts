import type { ApiClient } from '../api/ApiClient';
import { listOf, successOnly, throwFailure } from '../api/ApiReadings';
import { FaqCategory } from '../models/FaqCategory';

/** The FAQ. Holds nothing but the HTTP client it sends through. */
export class FaqRepository {
  constructor(private readonly api: ApiClient) {}

  /** The categories with their questions, in the back end's order; any refusal throws "". */
  async getFaq(): Promise<FaqCategory[]> {
    const result = await this.api.getHTTP('/faq');
    return result.when((json) => successOnly(json, listOf(FaqCategory.fromJson)), throwFailure);
  }
}
