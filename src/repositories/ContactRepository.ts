import type { ApiBaseHelper } from '../api/ApiBaseHelper';
import { lenientWrite, listOf, successOnly, throwFailure } from '../api/ApiReadings';
import { FeedbackCategory } from '../models/FeedbackCategory';

/**
 * Complaints, feedback, feedback categories, registration feedback and contact information;
 * the complaint and contact operations come with the support features.
 */
export class ContactRepository {
  constructor(private readonly api: ApiBaseHelper) {}

  /** Any answer but "success" true gives an empty list: the form then offers no category. */
  async getFeedbackCategories(): Promise<FeedbackCategory[]> {
    const result = await this.api.getHTTP('/feedback-categories');
    return result.when((json) => successOnly(json, listOf(FeedbackCategory.fromJson), { emptyList: true }), throwFailure);
  }

  /** The help request of a member who cannot register; false when the answer is neither verdict. */
  async submitRegisterFeedback(
    comments: string,
    countryCode: string,
    email: string,
    feedbackCategoryId: number,
    phoneNumber: string,
  ): Promise<boolean> {
    const result = await this.api.postHTTP('/register-feedback', {
      email,
      phone_number: phoneNumber,
      comments,
      feedback_category_id: feedbackCategoryId,
      country_code: countryCode,
    });
    return result.when(lenientWrite, throwFailure);
  }
}
