// The complaints and feedback members have sent ("/feedbacks", "/feedback/{id}"), by member. A
// complaint is filed under the type "complaint", feedback under a feedback category's id.
import type { Bilingual } from '../language';

/** The kinds of complaint the new-complaint form files under (its "feedback_category_id"). */
export const COMPLAINT_TYPES = ['complaint'] as const;
type ComplaintType = (typeof COMPLAINT_TYPES)[number];

/** 1 received, 2 in progress, 3 resolved, 4 closed. */
export const COMPLAINT_STATUSES: Readonly<Record<number, Bilingual>> = {
  1: { en: 'Received', ar: 'مستلمة' },
  2: { en: 'In progress', ar: 'قيد المعالجة' },
  3: { en: 'Resolved', ar: 'تم الحل' },
  4: { en: 'Closed', ar: 'مغلقة' },
};

export interface DemoDocument {
  id: number;
  fileName: string;
  /** The lines printed on its one page. */
  lines: string[];
}

interface DemoMessage {
  id: number;
  fromStaff: boolean;
  comment: string;
  createdAt: string;
}

export interface DemoComplaint {
  id: number;
  memberId: number;
  email: string;
  phoneNumber: string;
  status: number;
  referenceNumber: string;
  category: ComplaintType | number;
  comments: string;
  messages: DemoMessage[];
  /** Null where the back end has no list at all (older complaints). */
  documents: DemoDocument[] | null;
  createdAt: string;
}

/** Staff answers name this staff member. */
export const SUPPORT_STAFF_ID = 42;

const DEMO_MEMBER = { id: 1001, email: 'demo@member.test', phoneNumber: '+971501230001' };

function handled(): DemoComplaint[] {
  const base = { memberId: DEMO_MEMBER.id, email: DEMO_MEMBER.email, phoneNumber: DEMO_MEMBER.phoneNumber };
  return [
    {
      ...base,
      id: 4121,
      status: 2,
      referenceNumber: 'CMP-2025-4121',
      category: 'complaint',
      comments: 'The pharmacy at Al Barsha refused my card for a prescription that my plan covers.',
      messages: [
        { id: 1, fromStaff: true, comment: 'We have asked the pharmacy for its report and will reply within two working days.', createdAt: '2025-03-06T09:12:00Z' },
      ],
      documents: [
        { id: 9301, fileName: 'Prescription.pdf', lines: ['Prescription', 'Dr. Hana Saleh, Al Barsha Clinic', 'Metformin 500 mg, twice daily, 30 days'] },
        { id: 9302, fileName: 'Pharmacy receipt.pdf', lines: ['Receipt 55120', 'Al Barsha Pharmacy', 'Metformin 500 mg x 60: AED 84.00 (paid in full)'] },
      ],
      createdAt: '2025-03-05T14:07:00Z',
    },
    {
      ...base,
      id: 4098,
      status: 3,
      referenceNumber: 'CMP-2025-4098',
      category: 'complaint',
      comments: 'My reimbursement was paid to an old bank account.',
      messages: [],
      documents: [],
      createdAt: '2025-02-18 11:30:00',
    },
    {
      ...base,
      id: 4052,
      status: 4,
      referenceNumber: 'FDB-2025-4052',
      category: 1,
      comments: 'It would help to see the claim amount on the list.',
      messages: [],
      documents: null,
      createdAt: '2025-01-27T08:05:00Z',
    },
  ];
}

/** Older, closed complaints, so the list is long enough to scroll. */
function history(count: number): DemoComplaint[] {
  return Array.from({ length: count }, (_, index) => {
    const id = 3900 - index * 7;
    const month = String(12 - (index % 12)).padStart(2, '0');
    return {
      id,
      memberId: DEMO_MEMBER.id,
      email: DEMO_MEMBER.email,
      phoneNumber: DEMO_MEMBER.phoneNumber,
      status: 4,
      referenceNumber: `CMP-2024-${id}`,
      category: 'complaint' as const,
      comments: `Earlier complaint ${index + 1}.`,
      messages: [],
      documents: null,
      createdAt: `2024-${month}-${String(10 + (index % 15)).padStart(2, '0')}T07:30:00Z`,
    };
  });
}

/** Every member's complaints, newest first; most members have none. */
export function demoComplaints(): DemoComplaint[] {
  return [...handled(), ...history(12)];
}
