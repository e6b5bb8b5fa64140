// The claims of the demo families: network claims (filed by providers), reimbursement claims
// (filed by the member, in the AE/OM shape or in the shape the other countries list), and
// pre-authorisations. A seeded generator makes them, so every reset and every run of the same day
// gives the same lists: the newest entries of each person go through every status in turn, the
// older ones are drawn at random. Dates are local date-and-time texts without a zone, counted
// back from the day the data is made.
import type { CountryCode } from './countries';
import type { DemoMember, DemoPerson } from './members';
import { seededRandom } from './seededRandom';

interface DiagnosisRecord {
  diagnosis_id: string;
  diagnosis_qualifier_id: string;
  diagnosis_qualifier_description: string;
  diagnosis_description: string;
}

/** The diagnosis of a claim: the pre-authorisation's without its id. */
type ClaimDiagnosisRecord = Omit<DiagnosisRecord, 'diagnosis_id'>;

interface NetworkClaimRecord {
  claim_reference: string;
  submit_date: string;
  hospital: string;
  provider_id: string;
  procedures: string[];
  diagnosis: ClaimDiagnosisRecord[];
  principal_diagnosis: ClaimDiagnosisRecord | null;
  other_diagnosis: ClaimDiagnosisRecord[];
  claimed_amount: string;
  invoice_type_id: string;
  invoice_type_description: string;
}

export interface ReimbursementClaimRecord {
  id: number;
  dependent_id: number | null;
  claim_reference: string;
  submit_date: string;
  processed_date: string | null;
  provider_id: string;
  status: string;
  comment: string | null;
  can_resubmit: boolean;
  hospital: string;
  patient_name: string;
  is_rated: boolean;
  claimed_amount: string;
  net_payable_amount: string | null;
  invoice_type_id: string;
  invoice_type_description: string;
  procedures: string[];
  diagnosis: ClaimDiagnosisRecord[];
  principal_diagnosis: ClaimDiagnosisRecord | null;
  other_diagnosis: ClaimDiagnosisRecord[];
}

/** A claim submitted in the app, as the back ends of the other countries list it. */
export interface AppClaimRecord {
  id: number;
  treatment_date: string;
  status: string;
  additional_info: string | null;
  payable: string | null;
  bank_name: string | null;
  iban_no: string | null;
  bank_address: string | null;
  /** Left out now and then, as the live back end does for claims still being keyed in. */
  claimed_amount?: string;
  payment_method?: number;
  created_at: string;
}

interface AuthorizationProcedureRecord {
  authorised_quantity: string;
  status: string;
  procedure_description: string;
}

export interface AuthorizationRecord {
  id: number;
  authorization_reference: number;
  submit_date: string;
  processed_date: string | null;
  status: string;
  rejection_reason: string | null;
  hospital: string;
  provider_id: string;
  is_rated: boolean;
  procedures: AuthorizationProcedureRecord[];
  diagnosis: DiagnosisRecord[];
  principal_diagnosis: DiagnosisRecord | null;
  other_diagnosis: DiagnosisRecord[];
}

/** Everything one insured person has, newest first. */
export interface PersonClaims {
  networkClaims: NetworkClaimRecord[];
  /** The AE/OM list. */
  reimbursementClaims: ReimbursementClaimRecord[];
  /** The list of the other countries. */
  appClaims: AppClaimRecord[];
  authorizations: AuthorizationRecord[];
}

/** The statuses each list goes through; the first of each person's entries take them in turn. */
export const CLAIM_STATUSES = ['Rejected', 'Approved', 'Pending', 'Returned', 'Partially Approved'] as const;
export const APP_CLAIM_STATUSES = ['Rejected', 'Approved', 'Pending'] as const;
export const AUTHORIZATION_STATUSES = ['REJECTED', 'APPROVED', 'PENDING', 'PARTIALLY APPROVED', 'CANCELLED'] as const;

interface Counts {
  network: number;
  reimbursement: number;
  authorizations: number;
}

/** Who has claims: the principal's counts, and each dependent's. Everyone else has none. */
const FAMILIES: Readonly<Record<string, { principal: Counts; dependents: Counts[] }>> = {
  'demo@member.test': {
    principal: { network: 48, reimbursement: 44, authorizations: 30 },
    dependents: [
      { network: 14, reimbursement: 12, authorizations: 10 },
      { network: 7, reimbursement: 6, authorizations: 6 },
    ],
  },
  'bahrain@member.test': { principal: { network: 12, reimbursement: 16, authorizations: 8 }, dependents: [] },
  'saudi@member.test': { principal: { network: 9, reimbursement: 11, authorizations: 6 }, dependents: [] },
  'ecard3@member.test': { principal: { network: 6, reimbursement: 8, authorizations: 5 }, dependents: [] },
};

const NO_CLAIMS: Counts = { network: 0, reimbursement: 0, authorizations: 0 };

const PROVIDERS: readonly { id: string; name: string }[] = [
  { id: 'PRV-1101', name: 'Zahrat Al Madina Hospital' },
  { id: 'PRV-1102', name: 'مستشفى زهرة المدينة التخصصي للرعاية الصحية المتكاملة وطب الأسرة - فرع البرشاء' },
  { id: 'PRV-1103', name: 'Cedar Family Clinic' },
  { id: 'PRV-1104', name: 'مركز النخيل الطبي لطب الأسنان والتجميل والعلاج الطبيعي وأمراض الجلد' },
  { id: 'PRV-1105', name: 'Bright Smile Dental Centre' },
  { id: 'PRV-1106', name: 'Gulf Diagnostic Laboratories and Radiology, Day Surgery and Outpatient Centre' },
  { id: 'PRV-1107', name: 'عيادة الأرز العائلية' },
  { id: 'PRV-1108', name: 'Palm Eye Specialists' },
  { id: 'PRV-1109', name: 'صيدلية الشفاء' },
];

const QUALIFIERS = [
  { id: 'P', description: 'Principal' },
  { id: 'S', description: 'Secondary' },
] as const;

const DIAGNOSES: readonly { id: string; description: string }[] = [
  { id: 'J06.9', description: 'Acute upper respiratory infection, unspecified' },
  { id: 'E11.9', description: 'Type 2 diabetes mellitus without complications' },
  { id: 'M54.5', description: 'Low back pain' },
  { id: 'K21.9', description: 'Gastro-oesophageal reflux disease without oesophagitis' },
  { id: 'H52.1', description: 'Myopia' },
  { id: 'K02.9', description: 'Dental caries, unspecified' },
  { id: 'I10', description: 'Essential (primary) hypertension' },
  { id: 'L20.9', description: 'Atopic dermatitis, unspecified' },
];

const PROCEDURES = [
  'Consultation, general practitioner',
  'Consultation, specialist',
  'Complete blood count',
  'Chest X-ray, two views',
  'Dental filling, composite, one surface',
  'Physiotherapy session, 45 minutes',
  'HbA1c test',
  'Ultrasound, abdomen',
  'Eye examination with refraction',
];

const INVOICE_TYPES = [
  { id: '1', description: 'Outpatient' },
  { id: '2', description: 'Inpatient' },
  { id: '3', description: 'Pharmacy' },
  { id: '4', description: 'Dental' },
  { id: '5', description: 'Optical' },
];

const REJECTION_REASONS = [
  'The treatment is not covered by your plan.',
  'The invoice does not show the itemised charges.',
  'The claim was submitted after the 90-day limit.',
  'The service needs a pre-authorisation that was not requested.',
];

const RETURN_COMMENTS = ['Please attach the itemised invoice.', 'Please attach the prescription for the medicines.'];

type Random = () => number;

const pick = <T>(random: Random, items: readonly T[]): T => items[Math.floor(random() * items.length)];
const between = (random: Random, low: number, high: number): number => low + Math.floor(random() * (high - low + 1));

/**
 * The number of a person's entry `index` of one kind: the seeded scheme's while the index fits its
 * span (every seeded list does), and past it one in a range of the kind's own, so a grown list
 * never takes another person's or another kind's numbers.
 */
const numbered = (seeded: number, span: number, grownBase: number, personId: number, index: number): number =>
  index < span ? seeded : grownBase + personId * 1_000_000 + index;

const two = (n: number): string => String(n).padStart(2, '0');

/** A local date and time as the back end writes it: "2024-03-05T14:05:00", no zone. */
export function localDateTimeText(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}T${two(date.getHours())}:${two(date.getMinutes())}:00`;
}

/** Moments of a person's entries, newest first: within the last two years, at surgery hours. */
function moments(random: Random, count: number, today: Date): Date[] {
  const dates: Date[] = [];
  for (let i = 0; i < count; i += 1) {
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - between(random, 1, 720));
    day.setHours(between(random, 7, 21), between(random, 0, 11) * 5);
    dates.push(day);
  }
  return dates.sort((a, b) => b.getTime() - a.getTime());
}

function daysAfter(random: Random, date: Date, today: Date): Date {
  const later = new Date(date.getTime());
  later.setDate(later.getDate() + between(random, 1, 20));
  later.setHours(between(random, 8, 17), between(random, 0, 11) * 5);
  // Never in the future: an entry of yesterday is processed today at the latest.
  return later.getTime() > today.getTime() ? new Date(today.getTime()) : later;
}

function diagnosisOf(random: Random, qualifier: (typeof QUALIFIERS)[number]): DiagnosisRecord {
  const diagnosis = pick(random, DIAGNOSES);
  return {
    diagnosis_id: diagnosis.id,
    diagnosis_qualifier_id: qualifier.id,
    diagnosis_qualifier_description: qualifier.description,
    diagnosis_description: diagnosis.description,
  };
}

/** The diagnosis block: some entries have none, some only a principal one, some others too. */
function diagnoses(random: Random): { diagnosis: DiagnosisRecord[]; principal: DiagnosisRecord | null; others: DiagnosisRecord[] } {
  const shape = random();
  if (shape < 0.15) return { diagnosis: [], principal: null, others: [] };
  const principal = diagnosisOf(random, QUALIFIERS[0]);
  const others = shape < 0.55 ? [] : [diagnosisOf(random, QUALIFIERS[1]), ...(shape > 0.85 ? [diagnosisOf(random, QUALIFIERS[1])] : [])];
  return { diagnosis: [principal, ...others], principal, others };
}

const withoutId = ({ diagnosis_id: _id, ...rest }: DiagnosisRecord): ClaimDiagnosisRecord => rest;

function procedures(random: Random): string[] {
  const count = random() < 0.2 ? 0 : between(random, 1, 3);
  const chosen = new Set<string>();
  while (chosen.size < count) chosen.add(pick(random, PROCEDURES));
  return [...chosen];
}

const amount = (random: Random, low: number, high: number, decimals = 2): string => (between(random, low * 100, high * 100) / 100).toFixed(decimals);

const fullName = (person: DemoPerson): string => [person.firstName, person.middleName, person.lastName].filter((part) => part !== null).join(' ');

/** The status of the entry at `index` (newest first): every status in turn, then drawn. */
function statusAt<T>(random: Random, index: number, statuses: readonly T[]): T {
  return index < statuses.length ? statuses[index] : pick(random, statuses);
}

function networkClaims(random: Random, person: DemoPerson, count: number, today: Date): NetworkClaimRecord[] {
  return moments(random, count, today).map((date, index) => {
    const provider = pick(random, PROVIDERS);
    const { principal, others } = diagnoses(random);
    const invoice = pick(random, INVOICE_TYPES);
    // The principal diagnosis is sent now and then without the list of all diagnoses.
    const listed = principal === null || random() < 0.1 ? [] : [principal, ...others];
    return {
      claim_reference: String(numbered(7_000_000 + person.id * 100 + index, 100, 9_000_000_000, person.id, index)),
      submit_date: localDateTimeText(date),
      hospital: provider.name,
      provider_id: provider.id,
      procedures: procedures(random),
      diagnosis: listed.map(withoutId),
      principal_diagnosis: principal && withoutId(principal),
      other_diagnosis: others.map(withoutId),
      claimed_amount: amount(random, 60, 9000),
      invoice_type_id: invoice.id,
      invoice_type_description: invoice.description,
    };
  });
}

function reimbursementClaims(random: Random, person: DemoPerson, principal: DemoMember, count: number, today: Date): ReimbursementClaimRecord[] {
  return moments(random, count, today).map((date, index) => {
    const status = statusAt(random, index, CLAIM_STATUSES);
    const provider = pick(random, PROVIDERS);
    const { diagnosis, principal: first, others } = diagnoses(random);
    const invoice = pick(random, INVOICE_TYPES);
    const claimed = amount(random, 40, 6000);
    const pending = status === 'Pending';
    const id = numbered(person.id * 1000 + index, 500, 1_000_000_000, person.id, index);
    return {
      id,
      dependent_id: person.id === principal.id ? null : person.id,
      claim_reference: `UCRN-${date.getFullYear()}-${String(id).padStart(8, '0')}`,
      submit_date: localDateTimeText(date),
      processed_date: pending ? null : localDateTimeText(daysAfter(random, date, today)),
      provider_id: provider.id,
      status,
      comment: status === 'Rejected' ? pick(random, REJECTION_REASONS) : status === 'Returned' ? pick(random, RETURN_COMMENTS) : null,
      can_resubmit: status === 'Returned',
      hospital: provider.name,
      patient_name: fullName(person),
      is_rated: random() < 0.3,
      claimed_amount: claimed,
      net_payable_amount: status === 'Approved' ? claimed : status === 'Partially Approved' ? (Number(claimed) * 0.6).toFixed(2) : null,
      invoice_type_id: invoice.id,
      invoice_type_description: invoice.description,
      procedures: procedures(random),
      diagnosis: diagnosis.map(withoutId),
      principal_diagnosis: first && withoutId(first),
      other_diagnosis: others.map(withoutId),
    };
  });
}

const TREATMENTS = [
  'Flu consultation and medicines while travelling',
  'علاج الأسنان في عيادة خارج الشبكة',
  'Physiotherapy after a sports injury, eight sessions at a clinic outside the network',
  'Eye test and glasses',
  'فحوصات مخبرية دورية',
];

function appClaims(random: Random, person: DemoPerson, principal: DemoMember, count: number, today: Date): AppClaimRecord[] {
  const decimals = principal.countryCode === 'BH' ? 3 : 2;
  return moments(random, count, today).map((date, index) => {
    const treated = new Date(date.getTime());
    treated.setDate(treated.getDate() - between(random, 0, 10));
    const byBank = random() < 0.6;
    const claim: AppClaimRecord = {
      id: numbered(person.id * 1000 + 500 + index, 300, 2_000_000_000, person.id, index),
      treatment_date: localDateTimeText(treated),
      status: statusAt(random, index, APP_CLAIM_STATUSES),
      additional_info: random() < 0.15 ? null : pick(random, TREATMENTS),
      payable: fullName(person),
      bank_name: byBank ? 'Gulf Crescent Bank' : null,
      iban_no: byBank ? principal.bankAccount?.iban_no ?? 'BH67BMAG00001299123456' : null,
      bank_address: byBank ? 'Diplomatic Area, Manama' : null,
      created_at: localDateTimeText(date),
    };
    if (random() > 0.1) claim.claimed_amount = amount(random, 5, 900, decimals);
    if (random() > 0.1) claim.payment_method = byBank ? 0 : 1;
    return claim;
  });
}

function authorizations(random: Random, person: DemoPerson, count: number, today: Date): AuthorizationRecord[] {
  return moments(random, count, today).map((date, index) => {
    const status = statusAt(random, index, AUTHORIZATION_STATUSES);
    const provider = pick(random, PROVIDERS);
    const { diagnosis, principal, others } = diagnoses(random);
    const partly = status === 'PARTIALLY APPROVED';
    const withReason = status === 'REJECTED' || partly;
    return {
      id: numbered(person.id * 1000 + 800 + index, 200, 3_000_000_000, person.id, index),
      authorization_reference: numbered(60_000_000 + person.id * 100 + index, 100, 4_000_000_000, person.id, index),
      submit_date: localDateTimeText(date),
      processed_date: status === 'PENDING' ? null : localDateTimeText(daysAfter(random, date, today)),
      status,
      rejection_reason: withReason ? pick(random, REJECTION_REASONS) : null,
      hospital: provider.name,
      provider_id: provider.id,
      is_rated: false,
      procedures: procedures(random).map((description, step) => ({
        authorised_quantity: String(between(random, 1, 3)),
        status: partly && step === 0 ? 'REJECTED' : status === 'REJECTED' ? 'REJECTED' : 'APPROVED',
        procedure_description: description,
      })),
      diagnosis,
      principal_diagnosis: principal,
      other_diagnosis: others,
    };
  });
}

/** Whether a member's back end lists reimbursement claims in the AE/OM shape. */
export function listsClaimsAsAeOm(countryCode: CountryCode): boolean {
  return countryCode === 'AE' || countryCode === 'OM';
}

/** The demo account whose member's claim lists grow to the count asked for. */
const GROWN_ACCOUNT = 'demo@member.test';

/**
 * The claims of every insured person of every demo family, by person id, as of `today`. With
 * `claimCount`, the demo account's member has that many of each kind (network claims,
 * reimbursement claims, pre-authorisations) instead of the usual few dozen.
 */
export function demoClaims(members: readonly DemoMember[], today: Date = new Date(), claimCount?: number): Map<number, PersonClaims> {
  const claims = new Map<number, PersonClaims>();
  for (const principal of members) {
    const family = FAMILIES[principal.email];
    const grown = claimCount !== undefined && principal.email === GROWN_ACCOUNT;
    const own = grown ? { network: claimCount, reimbursement: claimCount, authorizations: claimCount } : family?.principal ?? NO_CLAIMS;
    const people: [DemoPerson, Counts][] = [
      [principal, own],
      ...principal.dependents.map((person, index): [DemoPerson, Counts] => [person, family?.dependents[index] ?? NO_CLAIMS]),
    ];
    const aeOm = listsClaimsAsAeOm(principal.countryCode);
    for (const [person, counts] of people) {
      const random = seededRandom(person.id);
      claims.set(person.id, {
        networkClaims: networkClaims(random, person, counts.network, today),
        reimbursementClaims: aeOm ? reimbursementClaims(random, person, principal, counts.reimbursement, today) : [],
        appClaims: aeOm ? [] : appClaims(random, person, principal, counts.reimbursement, today),
        authorizations: authorizations(random, person, counts.authorizations, today),
      });
    }
  }
  return claims;
}
