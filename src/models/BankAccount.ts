import { field, jsonRecord } from '../utils/JsonRecord';

/** The bank account reimbursements are paid to. */
export const BankAccount = jsonRecord('bank account', {
  /** The beneficiary's name. */
  payableTo: field.text('payable_to'),
  ibanNo: field.text('iban_no'),
  swift: field.text('swift'),
  bankName: field.text('bank_name'),
  bankAddress: field.text('bank_address'),
});
export type BankAccount = InstanceType<typeof BankAccount>;
