import { localIsoText, parseIsoDateTime } from '../utils/IsoDateTime';
import { asMap, JsonShapeError, readText, type JsonMap } from '../utils/JsonReader';

import { sameProps } from './sameProps';

/** One tracking step of a chronic-medicine refill ("Subscribed", "Delivered", ...). */
export class ChronicMedicineTrack {
  constructor(
    readonly smsStatus?: string,
    readonly statusChangedDate?: Date,
  ) {}

  static fromJson(value: unknown): ChronicMedicineTrack {
    const json = asMap(value, 'tracking step');
    const date = readText(json, 'status_changed_date');
    return new ChronicMedicineTrack(
      readText(json, 'sms_status'),
      date === undefined ? undefined : readDate('status_changed_date', date),
    );
  }

  toJson(): JsonMap {
    return {
      sms_status: this.smsStatus ?? null,
      status_changed_date: this.statusChangedDate ? localIsoText(this.statusChangedDate) : null,
    };
  }

  get props(): readonly unknown[] {
    return [this.smsStatus, this.statusChangedDate?.getTime()];
  }

  equals(other: unknown): boolean {
    return other instanceof ChronicMedicineTrack && sameProps(this.props, other.props);
  }
}

function readDate(key: string, text: string): Date {
  const date = parseIsoDateTime(text);
  if (date === undefined) throw new JsonShapeError(key, 'an ISO-8601 date', text);
  return date;
}
