// The health-awareness leaflets and the blank claim form the back end publishes for members.

export interface AwarenessDocument {
  id: number;
  name: string;
  /** The file the back end keeps it in; the app reads it back and does nothing with it. */
  document: string;
  lines: readonly string[];
}

const LEAFLETS: readonly AwarenessDocument[] = [
  {
    id: 1,
    name: 'Diet Tips',
    document: 'diet-tips.pdf',
    lines: ['Eat five portions of fruit and vegetables a day.', 'Choose water over sugary drinks.', 'Keep salt under one teaspoon a day.'],
  },
  {
    id: 2,
    name: 'Heart Health',
    document: 'heart-health.pdf',
    lines: ['Walk for thirty minutes on most days.', 'Know your blood pressure and cholesterol.', 'Stop smoking: the helpline can refer you.'],
  },
];

// Members whose insurer publishes no leaflets.
const WITHOUT_LEAFLETS = new Set([1011]);

export function awarenessDocumentsOf(memberId: number): readonly AwarenessDocument[] {
  return WITHOUT_LEAFLETS.has(memberId) ? [] : LEAFLETS;
}

export const CLAIM_FORM_LINES: readonly string[] = [
  'Reimbursement claim form',
  '1. Member details: name, card number, policy number.',
  '2. Treatment: provider, date, diagnosis, amount paid.',
  '3. Attach the original invoices, receipts and prescriptions.',
  '4. Sign and send the form with your claim in the app.',
];
