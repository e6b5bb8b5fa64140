import { field, jsonRecord } from '../utils/JsonRecord';

/** One tracking step of a chronic-medicine refill ("Subscribed", "Delivered", ...). */
export const ChronicMedicineTrack = jsonRecord('tracking step', {
  smsStatus: field.text('sms_status'),
  statusChangedDate: field.dateTime('status_changed_date'),
});
export type ChronicMedicineTrack = InstanceType<typeof ChronicMedicineTrack>;
