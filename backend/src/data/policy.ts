// The policy documents and the coverage summaries of the demo accounts, keyed by member (the
// principal's id) and by insured person. Accounts not named here get the standard set.

/** One document of a policy: its label, the name the app saves it under and its path segment. */
interface PolicyDocumentSeed {
  slug: string;
  label: string;
  fileName: string;
  /** What the document says, one entry a line. */
  lines: readonly string[];
}

export interface CoverageRow {
  label: string;
  /** Absent when the row is a heading or a note without an amount. */
  value?: string;
}

const STANDARD_DOCUMENTS: readonly PolicyDocumentSeed[] = [
  {
    slug: 'certificate',
    label: 'Certificate of insurance',
    fileName: 'Certificate of insurance.pdf',
    lines: ['This certifies that the person named above is insured under the group policy of the policy holder.'],
  },
  {
    slug: 'benefits',
    label: 'Table of benefits',
    fileName: 'Table of benefits.pdf',
    lines: ['The limits, deductibles and co-payments of the plan, per insured person and per year.'],
  },
  {
    slug: 'network',
    label: 'Network providers',
    fileName: 'Network providers.pdf',
    lines: ['Hospitals, clinics and pharmacies where treatment is billed directly.'],
  },
];

/** The demo member also has the members' guide, titled in Arabic as the insurer publishes it. */
const MEMBERS_GUIDE: PolicyDocumentSeed = {
  slug: 'guide',
  label: 'دليل الأعضاء',
  fileName: 'Members guide.pdf',
  lines: ['How to use the policy: approvals, claims and the helpline.'],
};

/** What "/policy-documents" answers: the documents, or a refusal with its message. */
export type DocumentsAnswer = { documents: readonly PolicyDocumentSeed[] } | { refusal: string };

const DOCUMENTS_BY_MEMBER: Readonly<Record<number, DocumentsAnswer>> = {
  1001: { documents: [...STANDARD_DOCUMENTS, MEMBERS_GUIDE] },
  // A policy whose documents are not published yet.
  1011: { documents: [] },
  1016: { refusal: 'Policy documents are not available for your policy yet.' },
};

export function policyDocumentsOf(memberId: number): DocumentsAnswer {
  return DOCUMENTS_BY_MEMBER[memberId] ?? { documents: STANDARD_DOCUMENTS };
}

const STANDARD_COVERAGE: readonly CoverageRow[] = [
  { label: 'Annual limit', value: 'AED 250,000' },
  { label: 'Inpatient treatment', value: '100% at network providers' },
  { label: 'Outpatient consultation', value: 'AED 50 deductible' },
  { label: 'Pharmacy', value: '10% co-payment' },
  { label: 'Emergency treatment', value: 'Covered' },
];

const COVERAGE_BY_PERSON: Readonly<Record<number, readonly CoverageRow[]>> = {
  // The demo principal: a long table, with a note row that has no amount.
  1001: [
    { label: 'Annual limit', value: 'AED 1,000,000' },
    { label: 'Area of cover', value: 'Worldwide excluding USA and Canada' },
    { label: 'Inpatient treatment', value: '100% at network providers' },
    { label: 'Room type', value: 'Private room' },
    { label: 'Outpatient consultation', value: 'AED 50 deductible per visit' },
    { label: 'Specialist referral', value: 'Not required' },
    { label: 'Pharmacy', value: '10% co-payment, up to AED 5,000 a year' },
    { label: 'Diagnostics and laboratory', value: 'Covered' },
    { label: 'Maternity', value: 'AED 15,000 per pregnancy' },
    { label: 'Dental', value: 'AED 2,500, 20% co-payment' },
    { label: 'Optical', value: 'AED 1,000 every two years' },
    { label: 'Physiotherapy', value: '20 sessions a year' },
    { label: 'Alternative medicine', value: 'AED 2,000' },
    { label: 'Mental health', value: 'AED 10,000' },
    { label: 'Chronic conditions', value: 'Covered from the first day' },
    { label: 'Vaccinations', value: 'As per the national schedule' },
    { label: 'Emergency ambulance', value: 'Covered' },
    { label: 'Repatriation of remains', value: 'AED 25,000' },
    { label: 'Treatment abroad needs a prior approval from the administrator' },
  ],
  10011: [
    { label: 'Annual limit', value: 'AED 1,000,000' },
    { label: 'Inpatient treatment', value: '100% at network providers' },
    { label: 'Outpatient consultation', value: 'AED 50 deductible per visit' },
    { label: 'Pharmacy', value: '10% co-payment' },
    { label: 'Maternity', value: 'Not covered' },
    { label: 'Dental', value: 'AED 2,500, 20% co-payment' },
  ],
  // A child whose summary the insurer has not published: an empty list.
  10012: [],
  // A Jordanian policy whose summary comes in Arabic.
  1016: [
    { label: 'الحد السنوي', value: '25,000 دينار' },
    { label: 'العلاج الداخلي', value: '80% داخل الشبكة' },
    { label: 'العلاج الخارجي', value: 'تحمل 5 دنانير للزيارة' },
    { label: 'الأدوية', value: '20% نسبة تحمل' },
  ],
};

export function coverageOf(personId: number): readonly CoverageRow[] {
  return COVERAGE_BY_PERSON[personId] ?? STANDARD_COVERAGE;
}
