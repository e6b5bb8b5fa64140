import { field, jsonRecord } from '../utils/JsonRecord';

import { Diagnosis } from './Diagnosis';

/** A claim that a network provider filed for the member. */
export const NetworkClaim = jsonRecord('network claim', {
  claimReference: field.text('claim_reference'),
  /** Shown as the invoice date. */
  submitDate: field.dateTime('submit_date'),
  hospital: field.text('hospital'),
  providerId: field.text('provider_id'),
  /** The procedures' descriptions. */
  procedures: field.texts('procedures'),
  diagnosis: field.records('diagnosis', Diagnosis),
  principalDiagnosis: field.record('principal_diagnosis', Diagnosis),
  otherDiagnosis: field.records('other_diagnosis', Diagnosis),
  /** Kept as the text it came as, never a number. */
  claimedAmount: field.text('claimed_amount'),
  invoiceTypeId: field.text('invoice_type_id'),
  invoiceTypeDescription: field.text('invoice_type_description'),
});
export type NetworkClaim = InstanceType<typeof NetworkClaim>;
