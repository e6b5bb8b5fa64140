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
  { city_emirates_id: '2', city_id: '22', city_name: 'Al Reem Island' },
  { city_emirates_id: '3', city_id: '31', city_name: 'Al Majaz' },
];

/** Whether the area (a city id) lies in the emirate: what the refill form's choices must agree on. */
export function areaInEmirate(area: number, emirate: number): boolean {
  return AREAS.some((entry) => Number(entry.city_id) === area && Number(entry.city_emirates_id) === emirate);
}

/** A UAE refill request confirmed through "/chronic-refill". */
export interface ConfirmedRefill {
  memberId: number;
  /** The Idempotency-Key it came with (the idempotency plugin answers its retries). */
  idempotencyKey: string | undefined;
  body: Readonly<Record<string, unknown>>;
}

function drug(name: string, quantity: number, duration: number): ChronicDrug {
  return { drug_name: name, approved_quantity: String(quantity), approved_duration: String(duration) };
}

/** One tracking step at a wall-clock time of the back office (no zone, as the live back end writes it). */
type Step = readonly [status: string, at: string];

function refillItem(memberId: number, index: number, status: string, authorization: string, steps: readonly Step[], date: string): ChronicHistoryItem {
  return {
    chronic_refill_id: `CR-${memberId}-${index}`,
    drug: [drug('Metformin 500 mg', 60, 30), drug('Atorvastatin 20 mg', 30, 30)],
    status,
    track_details: steps.map(([step, at]) => ({ sms_status: step, status_changed_date: at })),
    policy: `POL-AE-${memberId}`,
    doctor_name: 'Dr. Hana Youssef',
    doctor_license: 'DHA-P-0045521',
    // The newest request has not reached the back office yet: it has no case number.
    submission_id: index === 5 ? null : `S-${memberId}-${index}`,
    authorization_status: authorization,
    order_number: null,
    user_id: memberId,
    dependent_id: 0,
    dependent_name: '',
    delivery_method: 'Delivery',
    request_type: 'Refill',
    submit_date: `${date}T08:00:00`,
  };
}

/** The texts the live back end writes for an order's type ("0", "1", "2") and delivery method (0, 1). */
const ORDER_TYPE_TEXTS = ['New', 'Refill', 'Modify'] as const;
const DELIVERY_METHOD_TEXTS = ['Pick-up', 'Delivery'] as const;

function orderItem(memberId: number, index: number, type: number, delivery: number, date: string): ChronicHistoryItem {
  return {
    chronic_refill_id: null,
    drug: [drug('Amlodipine 5 mg', 30, 30)],
    status: 'Submitted',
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
    delivery_method: DELIVERY_METHOD_TEXTS[delivery],
    request_type: ORDER_TYPE_TEXTS[type],
    submit_date: `${date}T10:15:00`,
  };
}

/** A medicine order placed through "/order-medicine", as the back office keeps it. */
export interface PlacedOrder {
  memberId: number;
  /** The Idempotency-Key it came with (the idempotency plugin answers its retries). */
  idempotencyKey: string | undefined;
  dependentId: number;
  deliveryMethod: number;
  requestType: string;
  pharmacyId: number;
  files: { filename: string; size: number }[];
  orderNumber: string;
  /** Local wall-clock time, ISO-8601 without a zone. */
  submitDate: string;
}

function placedItem(order: PlacedOrder, dependentName: string): ChronicHistoryItem {
  return {
    ...orderItem(order.memberId, 0, Number(order.requestType), order.deliveryMethod, order.submitDate.slice(0, 10)),
    order_number: order.orderNumber,
    dependent_id: order.dependentId,
    dependent_name: dependentName,
    submit_date: order.submitDate,
  };
}

/**
 * The history of each member who has one, oldest first, then the orders the member placed; every
 * other member's is empty. The UAE member's refills cover every tracking step and authorization
 * status; the order-mode members' orders every type and delivery method.
 */
export function chronicHistory(memberId: number, placed: readonly PlacedOrder[] = [], nameOf: (personId: number) => string = () => ''): ChronicHistoryItem[] {
  return [...seededHistory(memberId), ...placed.filter((order) => order.memberId === memberId).map((order) => placedItem(order, nameOf(order.dependentId)))];
}

function seededHistory(memberId: number): ChronicHistoryItem[] {
  switch (memberId) {
    case 1001:
      return [
        refillItem(1001, 1, 'Delivered', 'Fully Approved', [['Subscribed', '2024-01-15T08:30:00'], ['Completed', '2024-01-16T09:10:00'], ['Delivered', '2024-01-18T17:45:00']], '2024-01-15'),
        refillItem(1001, 2, 'Delivered', 'Partially Approved', [['Subscribed', '2024-02-10T08:30:00'], ['Completed', '2024-02-11T11:00:00'], ['Delivered', '2024-02-13T16:20:00']], '2024-02-10'),
        refillItem(1001, 3, 'Rejected', 'Fully Rejected', [['Subscribed', '2024-03-03T09:00:00'], ['Completed', '2024-03-03T14:05:00'], ['Delivered', '2024-03-04T10:00:00']], '2024-03-03'),
        refillItem(1001, 4, 'Canceled', '', [['Subscribed', '2024-04-02T08:00:00'], ['Canceled', '2024-04-03T12:30:00']], '2024-04-02'),
        refillItem(1001, 5, 'In review', '', [['Subscribed', '2024-05-06T08:00:00'], ['Pending', '2024-05-06T15:40:00']], '2024-05-06'),
      ];
    case 1013:
      return [orderItem(1013, 1, 0, 0, '2024-02-11'), orderItem(1013, 2, 1, 0, '2024-04-20')];
    case 1016:
      return [orderItem(1016, 1, 0, 0, '2024-01-08'), orderItem(1016, 2, 1, 1, '2024-02-19'), orderItem(1016, 3, 2, 1, '2024-03-27'), orderItem(1016, 4, 0, 1, '2024-05-02')];
    case 1018:
      return [orderItem(1018, 1, 0, 0, '2024-01-22'), orderItem(1018, 2, 1, 0, '2024-03-14'), orderItem(1018, 3, 2, 0, '2024-04-30')];
    default:
      return [];
  }
}

/**
 * Refills the back office has prepared and announced by a push message ("chronic") or a
 * notification, by member: the member confirms them on the UAE refill form.
 */
const PREPARED_REFILLS: Readonly<Record<number, readonly string[]>> = { 1001: ['RF-20931', 'RF-20932'] };

/** The refill details a UAE refill request number opens; undefined for a number of nobody's. */
export function refillDetails(memberId: number, refillId: string): RefillDetails | undefined {
  const known = (PREPARED_REFILLS[memberId] ?? []).includes(refillId) || seededHistory(memberId).some((item) => item.chronic_refill_id === refillId);
  if (!known) return undefined;
  return {
    chronic_refill_id: refillId,
    drug: [
      { ch_drug_id: '501', drug_code: 'MET500', drug_name: 'Metformin 500 mg', approved_quantity: '60', approved_duration: '30', requested_quantity: '60', requested_duration: '30', drug_status: 'Approved', drug_selected: false },
      { ch_drug_id: '502', drug_code: 'ATO20', drug_name: 'Atorvastatin 20 mg', approved_quantity: '30', approved_duration: '30', requested_quantity: '30', requested_duration: '30', drug_status: 'Approved', drug_selected: false },
      { ch_drug_id: '503', drug_code: 'AML5', drug_name: 'Amlodipine 5 mg', approved_quantity: '30', approved_duration: '30', requested_quantity: '30', requested_duration: '30', drug_status: 'Approved', drug_selected: true },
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
