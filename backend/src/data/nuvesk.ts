// The home-delivery service: its information list, the demo member's delivery orders in every
// status (other members have none), the eRx prescriptions a UAE delivery can be asked for, and what the app has sent since
// the last reset.
import type { Bilingual, Language } from '../language';

interface Question {
  id: number;
  question: Bilingual;
  answer: Bilingual;
}

const QUESTIONS: readonly Question[] = [
  {
    id: 1,
    question: { en: 'What is home delivery?', ar: 'ما هي خدمة التوصيل إلى المنزل؟' },
    answer: {
      en: 'We deliver your chronic medicines to your door, at no extra cost, once your prescription is approved.',
      ar: 'نوصل أدويتك المزمنة إلى باب منزلك دون أي تكلفة إضافية بعد الموافقة على وصفتك الطبية.',
    },
  },
  {
    id: 2,
    question: { en: 'Who can order?', ar: 'من يمكنه الطلب؟' },
    answer: {
      en: 'You can order for yourself and for every insured person on your policy.',
      ar: 'يمكنك الطلب لنفسك ولكل شخص مؤمن عليه في وثيقتك.',
    },
  },
  {
    id: 3,
    question: { en: 'Which documents do I need?', ar: 'ما المستندات التي أحتاجها؟' },
    answer: {
      en: 'A photo or scan of a valid prescription. You can attach up to 15 files.',
      ar: 'صورة أو نسخة ممسوحة من وصفة طبية سارية. يمكنك إرفاق ما يصل إلى 15 ملفاً.',
    },
  },
  {
    id: 4,
    question: { en: 'How long does a delivery take?', ar: 'كم تستغرق عملية التوصيل؟' },
    answer: {
      en: 'Most orders arrive within two working days of their approval.',
      ar: 'تصل معظم الطلبات خلال يومي عمل من الموافقة عليها.',
    },
  },
];

/** The information list in the request's language. */
export function nuveskQuestions(language: Language): { id: number; question: string; answer: string }[] {
  return QUESTIONS.map(({ id, question, answer }) => ({ id, question: question[language], answer: answer[language] }));
}

export interface DeliveryOrder {
  erxNumber: string;
  dateOrdered: string;
  dateRequested: string;
  timeRequested: string;
  order_number: string;
  status: string;
  rejected_reason_text: string | null;
  id: number;
  name: string;
  address: string;
  street: string;
  building_no: string;
  city: string;
  submit_date: string;
}

function order(id: number, status: string, reason: string | null, name: string): DeliveryOrder {
  return {
    erxNumber: `ERX-${20000 + id}`,
    dateOrdered: '2026-12-14',
    dateRequested: '2026-12-16',
    timeRequested: '10:30 AM',
    order_number: `HD-${id}`,
    status,
    rejected_reason_text: reason,
    id,
    name,
    address: 'Al Wasl Road, Villa 12, Dubai',
    street: 'Al Wasl Road',
    building_no: 'Villa 12',
    city: 'Dubai',
    submit_date: '14-12-2026',
  };
}

/** The member who has the demo orders. */
export const DEMO_ORDERS_MEMBER_ID = 1001;

/**
 * A member's orders before the app places any: the demo member has one per status, and the
 * lower-case status the app shows green; every other member has none.
 */
export function demoDeliveryOrders(memberId: number): DeliveryOrder[] {
  if (memberId !== DEMO_ORDERS_MEMBER_ID) return [];
  return [
    order(57, 'Pending', '', 'Layla Haddad'),
    order(58, 'Approved', null, 'Omar Haddad'),
    order(59, 'Partially Approved', '', 'Sara Haddad'),
    order(60, 'Rejected', 'The prescription has expired. Please attach a prescription issued within the last six months.', 'Layla Haddad'),
    order(61, 'pending', '', 'Layla Haddad'),
  ];
}

export interface Prescription {
  erxNumber: string;
  drugs: { name: string; code: string; quantity: string; strength: string; size: string }[];
  cities: { id: number; name: string }[];
  areas: { id: number; name: string }[];
}

const UAE_CITIES = [
  { id: 1, name: 'Dubai' },
  { id: 2, name: 'Abu Dhabi' },
  { id: 3, name: 'Sharjah' },
  { id: 4, name: 'Ajman' },
];

/** The eRx prescriptions a UAE delivery can be asked for. */
export const PRESCRIPTIONS: readonly Prescription[] = [
  {
    erxNumber: 'ERX-30001',
    drugs: [
      { name: 'Metformin', code: 'MET-500', quantity: '60', strength: '500 mg', size: '60 tablets' },
      { name: 'Atorvastatin', code: 'ATO-20', quantity: '30', strength: '20 mg', size: '30 tablets' },
      { name: 'Insulin glargine', code: 'INS-100', quantity: '2', strength: '100 units/ml', size: '3 ml pen' },
    ],
    cities: UAE_CITIES,
    areas: [
      { id: 11, name: 'Al Barsha' },
      { id: 12, name: 'Deira' },
      { id: 13, name: 'Al Reem Island' },
      { id: 14, name: 'Al Majaz' },
    ],
  },
  {
    erxNumber: 'ERX-30002',
    drugs: [{ name: 'Amlodipine', code: 'AML-5', quantity: '30', strength: '5 mg', size: '30 tablets' }],
    cities: UAE_CITIES,
    areas: [],
  },
];

/** The area the app sends when the prescription lists none. */
export const DEFAULT_AREA = 'Abu Hail';
