import { ApiBaseHelper } from '../api/ApiBaseHelper';
import { listOf, successOnly, throwFailure } from '../api/ApiReadings';
import { FaqCategory } from '../models/FaqCategory';

/** The FAQ. Holds nothing: each request takes the app's one HTTP client as it is then. */
export class FaqRepository {
  /** The categories with their questions, in the back end's order; any refusal throws "". */
  async getFaq(): Promise<FaqCategory[]> {
    const result = await ApiBaseHelper.instance.getHTTP('/faq');
    return result.when((json) => successOnly(json, listOf(FaqCategory.fromJson)), throwFailure);
  }
}
