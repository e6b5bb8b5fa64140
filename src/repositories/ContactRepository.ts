import type { ApiClient } from '../api/ApiClient';
import { lenientWrite, listOf, standardRecord, successOnly, throwFailure } from '../api/ApiReadings';
import { Complaint } from '../models/Complaint';
import { ContactInfo } from '../models/ContactInfo';
import { FeedbackCategory } from '../models/FeedbackCategory';

/** What a complaint or feedback is filed under: a feedback category's id, or "complaint". */
export type FeedbackCategoryValue = number | 'complaint';

/**
 * Complaints, feedback, feedback categories, registration feedback and contact information. It
 * keeps nothing between calls, so one instance may serve several screens at once.
 */
export class ContactRepository {
  constructor(private readonly api: ApiClient) {}

  /** The member's complaints and feedback, in the back end's order; any refusal throws "". */
  async getComplaints(): Promise<Complaint[]> {
    const result = await this.api.getHTTP('/feedbacks');
    return result.when((json) => successOnly(json, listOf(Complaint.fromJson)), throwFailure);
  }

  /** One complaint; a refusal throws the back end's message. */
  async getComplaintDetail(id: string): Promise<Complaint> {
    const result = await this.api.getHTTP(`/feedback/${id}`);
    return result.when((json) => standardRecord(json, Complaint.fromJson), throwFailure);
  }

  /**
   * Files a complaint ("complaint") or a feedback (a category id); false when the answer is neither
   * verdict. `idempotencyKey` names the form filling, so a retry is not filed twice.
   */
  async submitFeedback(comments: string, email: string, category: FeedbackCategoryValue, phoneNumber: string, idempotencyKey?: string): Promise<boolean> {
    const result = await this.api.postHTTP(
      '/feedback',
      {
        email,
        phone_number: phoneNumber,
        comments,
        feedback_category_id: category,
      },
      { idempotencyKey },
    );
    return result.when(lenientWrite, throwFailure);
  }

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

  /** The contact details of the member's country; any refusal throws "". */
  async getContactInfo(): Promise<ContactInfo> {
    const result = await this.api.getHTTP('/contact-us');
    return result.when((json) => successOnly(json, ContactInfo.fromJson), throwFailure);
  }
}
