import { asMap, readInt, readText, JsonShapeError, type JsonMap } from '../utils/JsonReader';

import { EcardDateTime } from './EcardDateTime';
import { sameProps } from './sameProps';

/** What the "/ecard-info" answer says of one insured person's card; every field may be absent. */
export interface EcardFields {
  /** Which drawing the card gets: "GENERAL", "BH_GENERAL", "OMAN_GENERAL", "OMAN_PALVO", "KSA_GENERAL", "JORDAN_GENERAL", "EGYPT_GENERAL". */
  layout?: string;
  cardNo?: string;
  c1?: string;
  c2?: string;
  c3?: string;
  c4?: string;
  memberName?: string;
  dob?: EcardDateTime;
  /** The Bahrain card's staff number: an integer, unlike the general card's text `staffId`. */
  staffNo?: number;
  cprNo?: string;
  groupName?: string;
  mb?: string;
  dental?: string;
  network?: string;
  effectDate?: EcardDateTime;
  validTill?: EcardDateTime;
  deductible?: string;
  optical?: string;
  co?: string;
  insuranceCompanyImageUrl?: string;
  ipOp?: string;
  category?: string;
  pecLimit?: string;
  chronicLimit?: string;
  nationalIdentity?: string;
  policyNumber?: string;
  policyHolder?: string;
  insuranceCompanyName?: string;
  /** "class" (a reserved word here). */
  cardClass?: string;
  mpn?: string;
  ocn?: string;
  ohn?: string;
  helpline?: string;
  international?: string;
  staffId?: string;
  expiryDate?: EcardDateTime;
  polRegion?: string;
  dhamid?: string;
  appnbr?: string;
  effectiveDate?: EcardDateTime;
  maternityCopay?: string;
  deductibleString?: string;
  packageText1?: string;
  /** The card number of the Egypt and Oman general cards, beside `cardNo` of the others. */
  cardnumber?: string;
  extRefNo?: string;
  networkaccess?: string;
  copay?: string;
  plan?: string;
  maternity?: string;
  alternative?: string;
  vaccination?: string;
  workrelatedinjuries?: string;
  civilId?: string;
  employeeId?: string;
  remark1?: string;
  remark2?: string;
  memberImageUrl?: string;
  coverage?: string;
  /** Spelt with one "m", as the back end sends it. */
  accomodationcoverage?: string;
  consultationcoverage?: string;
  medicationcoverage?: string;
  dentalcoverage?: string;
  opticalcoverage?: string;
  maternitycoverage?: string;
  labradcopayment?: string;
}

type FieldKind = 'text' | 'int' | 'date';

/**
 * The record's fields in the back end's order, which is also the order of the writer and of the
 * comparison. Each layout prints its own subset; the record itself computes nothing.
 */
const FIELDS = [
  ['layout', 'layout', 'text'],
  ['cardNo', 'card_no', 'text'],
  ['c1', 'c1', 'text'],
  ['c2', 'c2', 'text'],
  ['c3', 'c3', 'text'],
  ['c4', 'c4', 'text'],
  ['memberName', 'member_name', 'text'],
  ['dob', 'dob', 'date'],
  ['staffNo', 'staff_no', 'int'],
  ['cprNo', 'cpr_no', 'text'],
  ['groupName', 'group_name', 'text'],
  ['mb', 'mb', 'text'],
  ['dental', 'dental', 'text'],
  ['network', 'network', 'text'],
  ['effectDate', 'effect_date', 'date'],
  ['validTill', 'valid_till', 'date'],
  ['deductible', 'deductible', 'text'],
  ['optical', 'optical', 'text'],
  ['co', 'co', 'text'],
  ['insuranceCompanyImageUrl', 'insurance_company_image_url', 'text'],
  ['ipOp', 'ip_op', 'text'],
  ['category', 'category', 'text'],
  ['pecLimit', 'pec_limit', 'text'],
  ['chronicLimit', 'chronic_limit', 'text'],
  ['nationalIdentity', 'national_identity', 'text'],
  ['policyNumber', 'policy_number', 'text'],
  ['policyHolder', 'policy_holder', 'text'],
  ['insuranceCompanyName', 'insurance_company_name', 'text'],
  ['cardClass', 'class', 'text'],
  ['mpn', 'mpn', 'text'],
  ['ocn', 'ocn', 'text'],
  ['ohn', 'ohn', 'text'],
  ['helpline', 'helpline', 'text'],
  ['international', 'international', 'text'],
  ['staffId', 'staff_id', 'text'],
  ['expiryDate', 'expiry_date', 'date'],
  ['polRegion', 'pol_region', 'text'],
  ['dhamid', 'dhamid', 'text'],
  ['appnbr', 'appnbr', 'text'],
  ['effectiveDate', 'effective_date', 'date'],
  ['maternityCopay', 'maternity_copay', 'text'],
  ['deductibleString', 'deductible_string', 'text'],
  ['packageText1', 'package_text1', 'text'],
  ['cardnumber', 'cardnumber', 'text'],
  ['extRefNo', 'ext_ref_no', 'text'],
  ['networkaccess', 'networkaccess', 'text'],
  ['copay', 'copay', 'text'],
  ['plan', 'plan', 'text'],
  ['maternity', 'maternity', 'text'],
  ['alternative', 'alternative', 'text'],
  ['vaccination', 'vaccination', 'text'],
  ['workrelatedinjuries', 'workrelatedinjuries', 'text'],
  ['civilId', 'civil_id', 'text'],
  ['employeeId', 'employee_id', 'text'],
  ['remark1', 'remark1', 'text'],
  ['remark2', 'remark2', 'text'],
  ['memberImageUrl', 'member_image_url', 'text'],
  ['coverage', 'coverage', 'text'],
  ['accomodationcoverage', 'accomodationcoverage', 'text'],
  ['consultationcoverage', 'consultationcoverage', 'text'],
  ['medicationcoverage', 'medicationcoverage', 'text'],
  ['dentalcoverage', 'dentalcoverage', 'text'],
  ['opticalcoverage', 'opticalcoverage', 'text'],
  ['maternitycoverage', 'maternitycoverage', 'text'],
  ['labradcopayment', 'labradcopayment', 'text'],
] as const satisfies readonly (readonly [keyof EcardFields, string, FieldKind])[];

// Every field of `EcardFields` has its row above, and no row names anything else.
type Listed = (typeof FIELDS)[number][0];
const everyFieldListed: [Exclude<keyof EcardFields, Listed>] extends [never] ? true : never = true;
void everyFieldListed;

function readDate(json: JsonMap, key: string): EcardDateTime | undefined {
  const text = readText(json, key);
  if (text === undefined) return undefined;
  const date = EcardDateTime.parse(text);
  if (date === undefined) throw new JsonShapeError(key, 'an ISO-8601 date', text);
  return date;
}

function readField(json: JsonMap, key: string, kind: FieldKind): string | number | EcardDateTime | undefined {
  switch (kind) {
    case 'text':
      return readText(json, key);
    case 'int':
      return readInt(json, key);
    case 'date':
      return readDate(json, key);
  }
}

/**
 * One insured person's electronic insurance card. A wrongly typed value or a date that does not
 * parse fails the whole reading: a card is better not shown than shown with a field dropped.
 */
export class Ecard {
  constructor(fields: EcardFields = {}) {
    for (const [name] of FIELDS) {
      if (fields[name] !== undefined) Object.assign(this, { [name]: fields[name] });
    }
    Object.freeze(this);
  }

  /** Reads every key of the record; keys it does not name are ignored. */
  static fromJson(value: unknown): Ecard {
    const json = asMap(value, 'e-card');
    const fields: Record<string, unknown> = {};
    for (const [name, key, kind] of FIELDS) fields[name] = readField(json, key, kind);
    return new Ecard(fields as EcardFields);
  }

  /** All 65 keys in order, an absent field as null and a date as its ISO-8601 text. */
  toJson(): JsonMap {
    const json: JsonMap = {};
    for (const [name, key] of FIELDS) {
      const value = this[name];
      json[key] = value instanceof EcardDateTime ? value.toIsoString() : (value ?? null);
    }
    return json;
  }

  get props(): readonly unknown[] {
    return FIELDS.map(([name]) => this[name]);
  }

  equals(other: unknown): boolean {
    return other instanceof Ecard && sameProps(this.props, other.props);
  }
}

// The fields are declared once, in EcardFields, and merged into the class.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the merge is the point
export interface Ecard extends Readonly<EcardFields> {}
