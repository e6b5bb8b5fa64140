import type { ChronicMedicineTrack } from '../../models/ChronicMedicineTrack';

/** The outcome a tracking step shows, by its status icon. */
export type StepIcon = 'assets/icons/success.png' | 'assets/icons/failed.png' | 'assets/icons/partial.png';

/** A step's action text (a text key, or "" for none) and icon. */
export interface StepView {
  readonly action: string;
  readonly icon: StepIcon;
}

const SUCCESS: StepIcon = 'assets/icons/success.png';
const FAILED: StepIcon = 'assets/icons/failed.png';
const PARTIAL: StepIcon = 'assets/icons/partial.png';

/**
 * What one step shows, from its own status and the request's authorization status. The first
 * matching row wins and texts match exactly, case included: the back office writes them so.
 */
export function stepView(smsStatus: string | undefined, authorizationStatus: string | undefined): StepView {
  switch (smsStatus) {
    case 'Subscribed':
      return { action: 'refill_tracking__consent_received', icon: SUCCESS };
    case 'Canceled':
      return { action: 'refill_tracking__consent_canceled', icon: FAILED };
    case 'Completed':
      if (authorizationStatus === 'Fully Rejected') return { action: 'refill_tracking__rejected', icon: FAILED };
      if (authorizationStatus === 'Partially Approved') return { action: 'refill_tracking__partially_approved', icon: PARTIAL };
      return { action: 'refill_tracking__approved', icon: SUCCESS };
    case 'Delivered':
      if (authorizationStatus === 'Fully Rejected') return { action: 'refill_tracking__rejected', icon: FAILED };
      return { action: 'refill_tracking__scheduled', icon: SUCCESS };
    default:
      return { action: '', icon: SUCCESS };
  }
}

const DAY_PERIODS: Readonly<Record<string, readonly [string, string]>> = { en: ['AM', 'PM'], ar: ['ص', 'م'] };
const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

/**
 * A step's time as "dd/MM/yyyy hh:mm a", of the clock time the back office wrote: the fields of
 * the parsed value as they are, never moved into another time zone.
 */
export function stepTime(step: ChronicMedicineTrack, language = 'en'): string {
  const at = step.statusChangedDate;
  if (at === undefined || Number.isNaN(at.getTime())) return '';
  const hours = at.getHours();
  const [am, pm] = DAY_PERIODS[language] ?? DAY_PERIODS.en!;
  return `${pad(at.getDate())}/${pad(at.getMonth() + 1)}/${pad(at.getFullYear(), 4)} ${pad(hours % 12 === 0 ? 12 : hours % 12)}:${pad(at.getMinutes())} ${hours < 12 ? am : pm}`;
}
