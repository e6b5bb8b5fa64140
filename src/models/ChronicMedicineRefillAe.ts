import { field, jsonRecord } from '../utils/JsonRecord';
import { ChronicMedicineRefillArea } from './ChronicMedicineRefillArea';
import { ChronicMedicineRefillCity } from './ChronicMedicineRefillCity';
import { ChronicMedicineRefillDrug } from './ChronicMedicineRefillDrug';

/** The details of one UAE refill request: the drugs, the member and the delivery choices. */
export const ChronicMedicineRefillAe = jsonRecord('refill details', {
  chronicRefillId: field.text('chronic_refill_id'),
  drug: field.records('drug', ChronicMedicineRefillDrug),
  city: field.records('city', ChronicMedicineRefillCity),
  area: field.records('area', ChronicMedicineRefillArea),
  cardNo: field.text('card_no'),
  emiratesId: field.text('emirates_id'),
  policy: field.text('policy'),
  doctorName: field.text('doctor_name'),
  doctorLicense: field.text('doctor_license'),
  primaryDiagnosis: field.text('primary_diagnosis'),
  secondaryDiagnosis: field.text('secondary_diagnosis'),
  memberName: field.text('member_name'),
  memberMobileNumber: field.text('member_mobile_number'),
});
export type ChronicMedicineRefillAe = InstanceType<typeof ChronicMedicineRefillAe>;

/** What the refill form shows before the details arrive: every text "" and every list empty. */
export const EMPTY_REFILL_DETAILS = new ChronicMedicineRefillAe({
  chronicRefillId: '',
  drug: [],
  city: [],
  area: [],
  cardNo: '',
  emiratesId: '',
  policy: '',
  doctorName: '',
  doctorLicense: '',
  primaryDiagnosis: '',
  secondaryDiagnosis: '',
  memberName: '',
  memberMobileNumber: '',
});
