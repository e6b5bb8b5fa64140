import { field, jsonRecord } from '../utils/JsonRecord';
import { Address } from './Address';
import { BankAccount } from './BankAccount';

/** What the profile needs of the member details ("/user"): the phone number, the bank account and the delivery addresses. */
export const Profile = jsonRecord('profile', {
  phoneNumber: field.text('phone_number'),
  bankAccount: field.record('bank_account', BankAccount),
  address: field.records('address', Address),
});
export type Profile = InstanceType<typeof Profile>;
