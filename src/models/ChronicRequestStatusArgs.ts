import { elements, readList } from '../utils/JsonReader';
import { field, jsonRecord } from '../utils/JsonRecord';
import type { ChronicMedicine } from './ChronicMedicine';
import { ChronicMedicineTrack } from './ChronicMedicineTrack';

/**
 * Route arguments of the refill tracking page. The history screen hands over plain JSON, so the
 * page can be opened again from its address; steps that are records already are taken as they are.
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
  /** The argument map of the tracking page for one history item: plain values only. */
  static argumentsOf(item: ChronicMedicine): Readonly<Record<string, unknown>> {
    return {
      submission_id: item.submissionId ?? '0',
      doctor_license: item.doctorLicense ?? null,
      doctor_name: item.doctorName ?? null,
      policy: item.policy ?? null,
      track_details: (item.trackDetails ?? []).map((step) => step.toJson()),
      authorization_status: item.authorizationStatus ?? null,
    };
  }
}
