import { localIsoText, parseIsoDateTime } from '../utils/IsoDateTime';
import { JsonShapeError } from '../utils/JsonReader';
import { field, jsonRecord } from '../utils/JsonRecord';

/** One tracking step of a chronic-medicine refill ("Subscribed", "Delivered", ...). */
export const ChronicMedicineTrack = jsonRecord('tracking step', {
  smsStatus: field.text('sms_status'),
  statusChangedDate: field.custom(
    'status_changed_date',
    (json, key): Date | undefined => {
      const text = field.text(key).read(json);
      if (text === undefined) return undefined;
      const date = parseIsoDateTime(text);
      if (date === undefined) throw new JsonShapeError(key, 'an ISO-8601 date', text);
      // A date beyond what a JavaScript date can hold is no date to show.
      return Number.isNaN(date.getTime()) ? undefined : date;
    },
    (date) => localIsoText(date),
  ),
});
export type ChronicMedicineTrack = InstanceType<typeof ChronicMedicineTrack>;
