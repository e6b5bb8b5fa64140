import { field, jsonRecord } from '../utils/JsonRecord';

import { Diagnosis } from './Diagnosis';

/** A claim the member paid and filed, as the back end of AE and OM lists it. */
export const ReimbursementClaim = jsonRecord('reimbursement claim', {
  /** Sent as "claim_id" with a dispute. */
  id: field.int('id'),
  dependentId: field.int('dependent_id'),
  /** The reference a resubmission names. */
  claimReference: field.text('claim_reference'),
  submitDate: field.dateTime('submit_date'),
  processedDate: field.dateTime('processed_date'),
  providerId: field.text('provider_id'),
  status: field.text('status'),
  comment: field.text('comment'),
  canResubmit: field.bool('can_resubmit'),
  hospital: field.text('hospital'),
  patientName: field.text('patient_name'),
  isRated: field.bool('is_rated'),
  claimedAmount: field.text('claimed_amount'),
  netPayableAmount: field.text('net_payable_amount'),
  invoiceTypeId: field.text('invoice_type_id'),
  invoiceTypeDescription: field.text('invoice_type_description'),
  procedures: field.texts('procedures'),
  diagnosis: field.records('diagnosis', Diagnosis),
  principalDiagnosis: field.record('principal_diagnosis', Diagnosis),
  otherDiagnosis: field.records('other_diagnosis', Diagnosis),
});
export type ReimbursementClaim = InstanceType<typeof ReimbursementClaim>;
