import { field, jsonRecord } from '../utils/JsonRecord';

/** The payment methods the back end allows for one treatment date. */
export const PaymentInformation = jsonRecord('payment information', {
  bankTransferSupported: field.bool('bank_transfer_supported'),
  chequeSupported: field.bool('cheque_supported'),
});
export type PaymentInformation = InstanceType<typeof PaymentInformation>;
