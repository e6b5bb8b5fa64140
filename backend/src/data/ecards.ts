// The "/ecard-info" record of one insured person. The live back end sends every key, null where a
// layout has nothing to print, and picks the layout from the member's country and insurer.
import { VALIDITY, type DemoMember, type DemoPerson } from './members';

export const ECARD_KEYS = [
  'layout', 'card_no', 'c1', 'c2', 'c3', 'c4', 'member_name', 'dob', 'staff_no', 'cpr_no',
  'group_name', 'mb', 'dental', 'network', 'effect_date', 'valid_till', 'deductible', 'optical', 'co',
  'insurance_company_image_url', 'ip_op', 'category', 'pec_limit', 'chronic_limit', 'national_identity',
  'policy_number', 'policy_holder', 'insurance_company_name', 'class', 'mpn', 'ocn', 'ohn', 'helpline',
  'international', 'staff_id', 'expiry_date', 'pol_region', 'dhamid', 'appnbr', 'effective_date',
  'maternity_copay', 'deductible_string', 'package_text1', 'cardnumber', 'ext_ref_no', 'networkaccess',
  'copay', 'plan', 'maternity', 'alternative', 'vaccination', 'workrelatedinjuries', 'civil_id',
  'employee_id', 'remark1', 'remark2', 'member_image_url', 'coverage', 'accomodationcoverage',
  'consultationcoverage', 'medicationcoverage', 'dentalcoverage', 'opticalcoverage', 'maternitycoverage',
  'labradcopayment',
] as const;

export function fullName(person: DemoPerson): string {
  return [person.firstName, person.middleName, person.lastName].filter((part) => part).join(' ');
}

/** The card of `person`, who is `principal` or one of the principal's dependents. */
export function ecardRecord(person: DemoPerson, principal: DemoMember): Record<string, string | number | null> {
  const common: Record<string, string | number | null> = {
    layout: 'GENERAL',
    card_no: person.cardNumber,
    member_name: fullName(person),
    dob: person.dob,
    national_identity: person.nationalId,
    group_name: principal.policy.holder,
    network: principal.policy.networkDescription,
    policy_number: principal.policy.number,
    policy_holder: principal.policy.holder,
    effective_date: VALIDITY.from,
    expiry_date: VALIDITY.to,
  };
  const record: Record<string, string | number | null> = {};
  for (const key of ECARD_KEYS) {
    record[key] = person.card[key] !== undefined ? person.card[key] : (common[key] ?? null);
  }
  return record;
}

/** The card number that the layout prints: some layouts read "cardnumber" instead of "card_no". */
export function printedCardNumber(record: Record<string, string | number | null>): string {
  const value = record.cardnumber ?? record.card_no;
  return typeof value === 'string' ? value : '';
}
