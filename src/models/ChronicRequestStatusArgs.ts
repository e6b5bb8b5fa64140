import { elements, readList } from '../utils/JsonReader';
import { field, jsonRecord } from '../utils/JsonRecord';
import type { ChronicMedicine } from './ChronicMedicine';
import { ChronicMedicineTrack } from './ChronicMedicineTrack';

/**
 * Route arguments of the refill tracking page. The argument map carries the tracking steps as
 * records, not as JSON, because the history screen hands over the records it already read.
 */
export class ChronicRequestStatusArgs extends jsonRecord('route arguments', {
  trackDetails: field.custom(
    'track_details',
    (json, key) =>
      readList(json, key, (step, index) => (step instanceof ChronicMedicineTrack ? step : ChronicMedicineTrack.fromJson(elements.map(step, index)))),
    (steps: readonly ChronicMedicineTrack[]) => steps.map((step) => step.toJson()),
  ),
  policy: field.text('policy'),
  doctorName: field.text('doctor_name'),
  doctorLicense: field.text('doctor_license'),
  submissionId: field.orElse(field.text('submission_id'), '0'),
  authorizationStatus: field.text('authorization_status'),
}) {
  /** The argument map of the tracking page for one history item; the tracking steps travel as records. */
  static argumentsOf(item: ChronicMedicine): Readonly<Record<string, unknown>> {
    return {
      submission_id: item.submissionId ?? '0',
      doctor_license: item.doctorLicense,
      doctor_name: item.doctorName,
      policy: item.policy,
      track_details: item.trackDetails,
      authorization_status: item.authorizationStatus,
    };
  }
}
