import { asMap, JsonShapeError, readText } from '../utils/JsonReader';
import type { ChronicMedicine } from './ChronicMedicine';
import { ChronicMedicineTrack } from './ChronicMedicineTrack';

/**
 * Route arguments of the refill tracking page. The argument map carries the tracking steps as
 * records, not as JSON, because the history screen hands over the records it already read.
 */
export class ChronicRequestStatusArgs {
  constructor(
    readonly trackDetails?: readonly ChronicMedicineTrack[],
    readonly policy?: string,
    readonly doctorName?: string,
    readonly doctorLicense?: string,
    readonly submissionId: string = '0',
    readonly authorizationStatus?: string,
  ) {}

  /** The argument map of the tracking page for one history item; the tracking steps travel as records. */
  static toJson(item: ChronicMedicine): Readonly<Record<string, unknown>> {
    return {
      submission_id: item.submissionId ?? '0',
      doctor_license: item.doctorLicense,
      doctor_name: item.doctorName,
      policy: item.policy,
      track_details: item.trackDetails,
      authorization_status: item.authorizationStatus,
    };
  }

  static fromJson(value: unknown): ChronicRequestStatusArgs {
    const json = asMap(value, 'route arguments');
    const tracks = json['track_details'];
    let trackDetails: ChronicMedicineTrack[] | undefined;
    if (Array.isArray(tracks)) {
      trackDetails = tracks.map((t) => (t instanceof ChronicMedicineTrack ? t : ChronicMedicineTrack.fromJson(t)));
    } else if (tracks !== undefined && tracks !== null) {
      throw new JsonShapeError('track_details', 'a list', tracks);
    }
    return new ChronicRequestStatusArgs(
      trackDetails,
      readText(json, 'policy'),
      readText(json, 'doctor_name'),
      readText(json, 'doctor_license'),
      readText(json, 'submission_id') ?? '0',
      readText(json, 'authorization_status'),
    );
  }
}
