import type { JsonMap } from '../utils/JsonReader';
import { field, jsonRecord } from '../utils/JsonRecord';
import type { ChronicMedicine } from './ChronicMedicine';
import { ChronicMedicineTrack } from './ChronicMedicineTrack';

/** Route arguments of the refill tracking page, with the tracking steps of one history item. */
export class ChronicRequestStatusArgs extends jsonRecord('route arguments', {
  trackDetails: field.records('track_details', ChronicMedicineTrack),
  policy: field.text('policy'),
  doctorName: field.text('doctor_name'),
  doctorLicense: field.text('doctor_license'),
  submissionId: field.orElse(field.text('submission_id'), '0'),
  authorizationStatus: field.text('authorization_status'),
}) {
  /**
   * The argument map of the tracking page for one history item: plain JSON, steps included, so
   * the stack's state can be written down and read back; the page reads it with `fromJson`.
   */
  static argumentsOf(item: ChronicMedicine): JsonMap {
    return new ChronicRequestStatusArgs({
      trackDetails: item.trackDetails,
      policy: item.policy,
      doctorName: item.doctorName,
      doctorLicense: item.doctorLicense,
      submissionId: item.submissionId ?? '0',
      authorizationStatus: item.authorizationStatus,
    }).toJson();
  }
}
