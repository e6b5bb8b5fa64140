import { field, jsonRecord } from '../utils/JsonRecord';
import { isoDateTimeField } from './isoDateTimeField';

/** One tracking step of a chronic-medicine refill ("Subscribed", "Delivered", ...). */
export const ChronicMedicineTrack = jsonRecord('tracking step', {
  smsStatus: field.text('sms_status'),
  statusChangedDate: isoDateTimeField('status_changed_date'),
});
export type ChronicMedicineTrack = InstanceType<typeof ChronicMedicineTrack>;
