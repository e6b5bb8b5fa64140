// Chronic-medicine requests of the demo members, by member id: refill requests with their tracking
// steps (UAE members) and medicine orders (every other country), and the UAE refill details that a
// refill request number opens. Every call gives fresh objects.

interface ChronicDrug {
  drug_name: string;
  /** The live back end sends quantities and durations as texts holding integers. */
  approved_quantity: string | null;
  approved_duration: string | null;
}

export interface ChronicHistoryItem {
  chronic_refill_id: string | null;
  drug: ChronicDrug[];
  status: string;
  track_details: { sms_status: string; status_changed_date: string }[];
  policy: string;
  doctor_name: string;
  doctor_license: string;
  submission_id: string | null;
  authorization_status: string;
  order_number: string | null;
  user_id: number;
  dependent_id: number;
  dependent_name: string;
  delivery_method: string;
  request_type: string;
  submit_date: string;
}

interface RefillDrug {
  ch_drug_id: string;
  drug_code: string;
  drug_name: string;
  approved_quantity: string;
  approved_duration: string;
  requested_quantity: string;
  requested_duration: string;
  drug_status: string;
  drug_selected: boolean;
}

export interface RefillDetails {
  chronic_refill_id: string;
  drug: RefillDrug[];
  city: { emirates_id: string; emirates_name: string }[];
  area: { city_emirates_id: string; city_id: string; city_name: string }[];
  card_no: string;
  emirates_id: string;
  policy: string;
  doctor_name: string;
  doctor_license: string;
  primary_diagnosis: string;
  secondary_diagnosis: string;
  member_name: string;
  member_mobile_number: string;
}

const EMIRATES = [
  { emirates_id: '1', emirates_name: 'Dubai' },
  { emirates_id: '2', emirates_name: 'Abu Dhabi' },
  { emirates_id: '3', emirates_name: 'Sharjah' },
];
const AREAS = [
  { city_emirates_id: '1', city_id: '11', city_name: 'Al Barsha' },
  { city_emirates_id: '1', city_id: '12', city_name: 'Deira' },
  { city_emirates_id: '2', city_id: '21', city_name: 'Khalifa City' },
  { city_emirates_id: '3', city_id: '31', city_name: 'Al Majaz' },
];

function drug(name: string, quantity: number, duration: number): ChronicDrug {
  return { drug_name: name, approved_quantity: String(quantity), approved_duration: String(duration) };
}

function refillItem(memberId: number, index: number, status: string, steps: string[], date: string): ChronicHistoryItem {
  return {
    chronic_refill_id: `CR-${memberId}-${index}`,
    drug: [drug('Metformin 500 mg', 60, 30), drug('Atorvastatin 20 mg', 30, 30)],
    status,
    track_details: steps.map((step, day) => ({ sms_status: step, status_changed_date: `${date}T${String(8 + day).padStart(2, '0')}:30:00` })),
    policy: `POL-AE-${memberId}`,
    doctor_name: 'Dr. Hana Youssef',
    doctor_license: 'DHA-P-0045521',
    submission_id: `S-${memberId}-${index}`,
    authorization_status: index === 1 ? 'Fully Approved' : 'Partially Approved',
    order_number: null,
    user_id: memberId,
    dependent_id: 0,
    dependent_name: '',
    delivery_method: 'Delivery',
    request_type: 'Refill',
    submit_date: `${date}T08:00:00`,
  };
}

function orderItem(memberId: number, index: number, status: string, date: string): ChronicHistoryItem {
  return {
    chronic_refill_id: null,
    drug: [drug('Amlodipine 5 mg', 30, 30)],
    status,
    track_details: [],
    policy: `POL-${memberId}`,
    doctor_name: 'Dr. Samir Haddad',
    doctor_license: 'MOH-88412',
    submission_id: null,
    authorization_status: 'Fully Approved',
    order_number: `ORD-${memberId}-${index}`,
    user_id: memberId,
    dependent_id: 0,
    dependent_name: '',
    delivery_method: index === 1 ? 'Pick-up' : 'Delivery',
    request_type: 'New',
    submit_date: `${date}T10:15:00`,
  };
}

/** The history of each member who has one; every other member's is empty. */
export function chronicHistory(memberId: number): ChronicHistoryItem[] {
  switch (memberId) {
    case 1001:
      return [
        refillItem(1001, 1, 'Delivered', ['Subscribed', 'Completed', 'Delivered'], '2024-03-04'),
        refillItem(1001, 2, 'In progress', ['Subscribed'], '2024-04-02'),
      ];
    case 1013:
      return [orderItem(1013, 1, 'Ready for pick-up', '2024-02-11'), orderItem(1013, 2, 'Submitted', '2024-04-20')];
    default:
      return [];
  }
}

/** The refill details a UAE refill request number opens; undefined for a number of nobody's. */
export function refillDetails(memberId: number, refillId: string): RefillDetails | undefined {
  if (!chronicHistory(memberId).some((item) => item.chronic_refill_id === refillId)) return undefined;
  return {
    chronic_refill_id: refillId,
    drug: [
      { ch_drug_id: '501', drug_code: 'MET500', drug_name: 'Metformin 500 mg', approved_quantity: '60', approved_duration: '30', requested_quantity: '60', requested_duration: '30', drug_status: 'Approved', drug_selected: false },
      { ch_drug_id: '502', drug_code: 'ATO20', drug_name: 'Atorvastatin 20 mg', approved_quantity: '30', approved_duration: '30', requested_quantity: '30', requested_duration: '30', drug_status: 'Approved', drug_selected: false },
    ],
    city: EMIRATES.map((emirate) => ({ ...emirate })),
    area: AREAS.map((area) => ({ ...area })),
    card_no: `ZOL-${memberId}-00`,
    emirates_id: `784-1986-${String(memberId).padStart(7, '0')}-1`,
    policy: `POL-AE-${memberId}`,
    doctor_name: 'Dr. Hana Youssef',
    doctor_license: 'DHA-P-0045521',
    primary_diagnosis: 'Type 2 diabetes mellitus',
    secondary_diagnosis: 'Hyperlipidaemia',
    member_name: 'Layla Omar Haddad',
    member_mobile_number: '+971501231001',
  };
}
