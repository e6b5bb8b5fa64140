import { JsonShapeError } from '../utils/JsonReader';
import { field, jsonRecord } from '../utils/JsonRecord';

import { EcardDateTime } from './EcardDateTime';

/** A date of the card: a text that must be an ISO-8601 date; one beyond a JavaScript date's range reads as absent. */
function ecardDate(key: string) {
  return field.custom(
    key,
    (json, name): EcardDateTime | undefined => {
      const text = field.text(name).read(json);
      if (text === undefined || EcardDateTime.isBeyondRange(text)) return undefined;
      const date = EcardDateTime.parse(text);
      if (date === undefined) throw new JsonShapeError(name, 'an ISO-8601 date', text);
      return date;
    },
    (date) => date.toIsoString(),
  );
}

/**
 * One insured person's electronic insurance card, as "/ecard-info" gives it; every field may be
 * absent. The fields are in the back end's order, which is also the order of the writer and of
 * the comparison. Each layout prints its own subset; the record itself computes nothing. A
 * wrongly typed value or a date that does not parse fails the whole reading: a card is better
 * not shown than shown with a field dropped.
 */
export const Ecard = jsonRecord('e-card', {
  /** Which drawing the card gets: "GENERAL", "BH_GENERAL", "OMAN_GENERAL", "OMAN_PALVO", "KSA_GENERAL", "JORDAN_GENERAL", "EGYPT_GENERAL". */
  layout: field.text('layout'),
  cardNo: field.text('card_no'),
  c1: field.text('c1'),
  c2: field.text('c2'),
  c3: field.text('c3'),
  c4: field.text('c4'),
  memberName: field.text('member_name'),
  dob: ecardDate('dob'),
  /** The Bahrain card's staff number: an integer, unlike the general card's text `staffId`. */
  staffNo: field.int('staff_no'),
  cprNo: field.text('cpr_no'),
  groupName: field.text('group_name'),
  mb: field.text('mb'),
  dental: field.text('dental'),
  network: field.text('network'),
  effectDate: ecardDate('effect_date'),
  validTill: ecardDate('valid_till'),
  deductible: field.text('deductible'),
  optical: field.text('optical'),
  co: field.text('co'),
  insuranceCompanyImageUrl: field.text('insurance_company_image_url'),
  ipOp: field.text('ip_op'),
  category: field.text('category'),
  pecLimit: field.text('pec_limit'),
  chronicLimit: field.text('chronic_limit'),
  nationalIdentity: field.text('national_identity'),
  policyNumber: field.text('policy_number'),
  policyHolder: field.text('policy_holder'),
  insuranceCompanyName: field.text('insurance_company_name'),
  /** "class" (a reserved word here). */
  cardClass: field.text('class'),
  mpn: field.text('mpn'),
  ocn: field.text('ocn'),
  ohn: field.text('ohn'),
  helpline: field.text('helpline'),
  international: field.text('international'),
  staffId: field.text('staff_id'),
  expiryDate: ecardDate('expiry_date'),
  polRegion: field.text('pol_region'),
  dhamid: field.text('dhamid'),
  appnbr: field.text('appnbr'),
  effectiveDate: ecardDate('effective_date'),
  maternityCopay: field.text('maternity_copay'),
  deductibleString: field.text('deductible_string'),
  packageText1: field.text('package_text1'),
  /** The card number of the Egypt and Oman general cards, beside `cardNo` of the others. */
  cardnumber: field.text('cardnumber'),
  extRefNo: field.text('ext_ref_no'),
  networkaccess: field.text('networkaccess'),
  copay: field.text('copay'),
  plan: field.text('plan'),
  maternity: field.text('maternity'),
  alternative: field.text('alternative'),
  vaccination: field.text('vaccination'),
  workrelatedinjuries: field.text('workrelatedinjuries'),
  civilId: field.text('civil_id'),
  employeeId: field.text('employee_id'),
  remark1: field.text('remark1'),
  remark2: field.text('remark2'),
  memberImageUrl: field.text('member_image_url'),
  coverage: field.text('coverage'),
  /** Spelt with one "m", as the back end sends it. */
  accomodationcoverage: field.text('accomodationcoverage'),
  consultationcoverage: field.text('consultationcoverage'),
  medicationcoverage: field.text('medicationcoverage'),
  dentalcoverage: field.text('dentalcoverage'),
  opticalcoverage: field.text('opticalcoverage'),
  maternitycoverage: field.text('maternitycoverage'),
  labradcopayment: field.text('labradcopayment'),
});
export type Ecard = InstanceType<typeof Ecard>;
