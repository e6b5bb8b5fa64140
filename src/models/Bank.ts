import { field, jsonRecord } from '../utils/JsonRecord';

/**
 * One entry of the bank list. The id "0" is no valid choice; "-1" and "-2" stand for a bank the
 * member names. The back end capitalises the keys.
 */
export const Bank = jsonRecord('bank', {
  bankAutoId: field.text('BankAutoId'),
  title: field.text('Title'),
  swiftCode: field.text('SwiftCode'),
});
export type Bank = InstanceType<typeof Bank>;
