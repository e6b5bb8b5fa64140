/*
 * Maps one history entry between its back-end keys and typed properties. Drug lines and tracking
 * steps are read through records of their own, so an approved quantity sent as "30" becomes the
 * number 30, while "3.5" is refused.
 */
import { field, jsonRecord } from '../utils/JsonRecord';
import { ChronicMedicineDrug } from './ChronicMedicineDrug';
import { ChronicMedicineTrack } from './ChronicMedicineTrack';

/** One chronic-medicine request of the history: a UAE refill request or a medicine order. */
export const ChronicMedicine = jsonRecord('chronic medicine', {
  chronicRefillId: field.text('chronic_refill_id'),
  drug: field.records('drug', ChronicMedicineDrug),
  status: field.text('status'),
  trackDetails: field.records('track_details', ChronicMedicineTrack),
  policy: field.text('policy'),
  doctorName: field.text('doctor_name'),
  doctorLicense: field.text('doctor_license'),
  submissionId: field.text('submission_id'),
  authorizationStatus: field.text('authorization_status'),
  orderNumber: field.text('order_number'),
  userId: field.int('user_id'),
  dependentId: field.int('dependent_id'),
  dependentName: field.text('dependent_name'),
  deliveryMethod: field.text('delivery_method'),
  requestType: field.text('request_type'),
  submitDate: field.dateTime('submit_date'),
});
/**
 * Class and instance type share one name, so a single import serves both for reading records and
 * for typing them.
 */
export type ChronicMedicine = InstanceType<typeof ChronicMedicine>;
