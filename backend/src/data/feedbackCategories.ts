// The categories of "/feedback-categories". The registration help request is filed under id 5.

export interface FeedbackCategoryRecord {
  id: number;
  name: string;
}

/** The category the registration help form files its requests under. */
const REGISTRATION_HELP_CATEGORY = 5;

export const FEEDBACK_CATEGORIES: readonly FeedbackCategoryRecord[] = [
  { id: 1, name: 'Mobile app' },
  { id: 2, name: 'Claims and reimbursements' },
  { id: 3, name: 'Medical providers and network' },
  { id: 4, name: 'Customer service' },
  { id: REGISTRATION_HELP_CATEGORY, name: 'Registration' },
  { id: 6, name: 'Pharmacy and medicine delivery' },
  { id: 7, name: 'Other' },
];
