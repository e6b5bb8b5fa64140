import { field, jsonRecord } from '../utils/JsonRecord';

/** A claim submitted in the app, as the back ends of the countries other than AE and OM list it. */
export const ReimbursementClaimBH = jsonRecord('reimbursement claim', {
  id: field.int('id'),
  treatmentDate: field.dateTime('treatment_date'),
  status: field.text('status'),
  additionalInfo: field.text('additional_info'),
  /** The paid-to name. */
  payable: field.text('payable'),
  bankName: field.text('bank_name'),
  ibanNo: field.text('iban_no'),
  bankAddress: field.text('bank_address'),
  claimedAmount: field.text('claimed_amount'),
  /** 0 bank transfer; any other value is shown as a cheque. */
  paymentMethod: field.int('payment_method'),
  /** The submission date. */
  createdAt: field.dateTime('created_at'),
});
export type ReimbursementClaimBH = InstanceType<typeof ReimbursementClaimBH>;
