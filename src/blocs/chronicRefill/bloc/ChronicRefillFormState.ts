import { valueEquals, type ValueEquatable } from '../../../core/valueEquals';
import { EMPTY_REFILL_DETAILS, type ChronicMedicineRefillAe } from '../../../models/ChronicMedicineRefillAe';
import type { ChronicMedicineRefillArea } from '../../../models/ChronicMedicineRefillArea';

/** Where the refill form stands: its details loading, failed for good, shown, or being sent. */
export type RefillFormPhase = 'loading' | 'loadFailed' | 'loaded' | 'submitting' | 'submitted';

/** The three typed fields the form cannot send without. */
export type RequiredRefillField = 'memberName' | 'streetName' | 'buildingName';

/**
 * What went wrong last, for the screen to tell once: a member-facing text goes to the app-wide
 * message bar, any other failure (`text` "") shows the form's own toast. `serial` tells two equal
 * failures in a row apart.
 */
export interface RefillFailure {
  readonly text: string;
  readonly serial: number;
}

type Fields = {
  phase: RefillFormPhase;
  details: ChronicMedicineRefillAe;
  memberName: string;
  streetName: string;
  buildingName: string;
  landmark: string;
  city: number | undefined;
  area: number | undefined;
  areasOffered: readonly ChronicMedicineRefillArea[];
  /** The required fields whose message shows, set by a submit press. */
  missing: readonly RequiredRefillField[];
  failure: RefillFailure | undefined;
};

/** The UAE refill form; the drug selection lives in the details' drug records. */
export class ChronicRefillFormState implements ValueEquatable {
  readonly phase: RefillFormPhase;
  readonly details: ChronicMedicineRefillAe;
  readonly memberName: string;
  readonly streetName: string;
  readonly buildingName: string;
  readonly landmark: string;
  readonly city: number | undefined;
  readonly area: number | undefined;
  readonly areasOffered: readonly ChronicMedicineRefillArea[];
  readonly missing: readonly RequiredRefillField[];
  readonly failure: RefillFailure | undefined;

  constructor(fields: Partial<Fields> = {}) {
    this.phase = fields.phase ?? 'loading';
    this.details = fields.details ?? EMPTY_REFILL_DETAILS;
    this.memberName = fields.memberName ?? '';
    this.streetName = fields.streetName ?? '';
    this.buildingName = fields.buildingName ?? '';
    this.landmark = fields.landmark ?? '';
    this.city = fields.city;
    this.area = fields.area;
    this.areasOffered = fields.areasOffered ?? [];
    this.missing = fields.missing ?? [];
    this.failure = fields.failure;
  }

  copyWith(changes: Partial<Fields>): ChronicRefillFormState {
    return new ChronicRefillFormState({ ...this.fields(), ...changes });
  }

  private fields(): Fields {
    const { phase, details, memberName, streetName, buildingName, landmark, city, area, areasOffered, missing, failure } = this;
    return { phase, details, memberName, streetName, buildingName, landmark, city, area, areasOffered, missing, failure };
  }

  equals(other: unknown): boolean {
    return other instanceof ChronicRefillFormState && valueEquals(other.fields(), this.fields());
  }
}
