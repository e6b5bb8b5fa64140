// What members wrote to the insurer: complaints and feedback, and the registration help form.
import { demoComplaints, type DemoComplaint } from '../data/complaints';

export interface RegisterFeedback {
  email: string;
  phone_number: string;
  comments: string;
  feedback_category_id: number;
  country_code: string;
}

export class ContactStore {
  /** The complaints and feedback every member has sent, newest first. */
  complaints: DemoComplaint[] = [];
  /** What the registration help form received, oldest first. */
  readonly registerFeedback: RegisterFeedback[] = [];

  reset(): void {
    this.complaints = demoComplaints();
    this.registerFeedback.length = 0;
  }
}
