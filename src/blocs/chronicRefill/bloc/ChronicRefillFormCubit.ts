import { failureText } from '../../../api/ServiceError';
import { Cubit } from '../../../core/bloc/Cubit';
import { newIdempotencyKey } from '../../../core/idempotencyKey';
import { ChronicMedicineRefillAe } from '../../../models/ChronicMedicineRefillAe';
import { ChronicMedicineRefillDrug } from '../../../models/ChronicMedicineRefillDrug';
import type { ChronicMedicinesRepository } from '../../../repositories/ChronicMedicinesRepository';
import { ChronicRefillFormState, type RequiredRefillField } from './ChronicRefillFormState';

/** What the refill form needs of the chronic-medicine service. */
export type RefillService = Pick<ChronicMedicinesRepository, 'getChronicRefillDetails' | 'submitChronicRefill'>;

/** An id the back end writes as text ("2"); `undefined` for a text that holds no integer. */
export function integerOf(text: string | undefined): number | undefined {
  return text !== undefined && /^\s*-?\d+\s*$/.test(text) ? Number(text) : undefined;
}

/**
 * The body of "/chronic-refill", keys in the order the back office reads them: the ticked drugs
 * whole, the typed location, and the emirate and area as integers or null.
 */
function refillBody(state: ChronicRefillFormState): Record<string, unknown> {
  const { details } = state;
  return {
    chronic_refill_id: details.chronicRefillId ?? null,
    drug: (details.drug ?? []).filter((drug) => drug.drugSelected === true).map((drug) => drug.toJson()),
    card_number: details.cardNo ?? null,
    member_name: state.memberName,
    member_mobile_number: details.memberMobileNumber ?? null,
    street_name: state.streetName,
    building_name: state.buildingName,
    city: state.city ?? null,
    area: state.area ?? null,
    landmark: state.landmark,
  };
}

const REQUIRED: readonly RequiredRefillField[] = ['memberName', 'streetName', 'buildingName'];

/**
 * The UAE refill form: loads the prepared refill, keeps what the member ticks and types, and
 * sends the refill once per tap. A failed refill keeps everything; the retry carries the same
 * Idempotency-Key, so a refill the server took before its answer was lost is not taken twice.
 */
export class ChronicRefillFormCubit extends Cubit<ChronicRefillFormState> {
  private idempotencyKey: string;
  private failures = 0;

  constructor(
    private readonly repository: RefillService,
    private readonly refillId: string | undefined,
    private readonly makeKey: () => string = newIdempotencyKey,
  ) {
    super(new ChronicRefillFormState());
    this.idempotencyKey = makeKey();
  }

  async load(): Promise<void> {
    this.emit(this.state.copyWith({ phase: 'loading' }));
    let details: ChronicMedicineRefillAe;
    try {
      details = await this.repository.getChronicRefillDetails(this.refillId);
    } catch (failure) {
      this.emit(this.state.copyWith({ phase: 'loadFailed', failure: this.failureOf(failure) }));
      return;
    }
    this.emit(this.state.copyWith({ phase: 'loaded', details }));
  }

  memberNameChanged(memberName: string): void {
    this.emit(this.state.copyWith({ memberName }));
  }

  streetNameChanged(streetName: string): void {
    this.emit(this.state.copyWith({ streetName }));
  }

  buildingNameChanged(buildingName: string): void {
    this.emit(this.state.copyWith({ buildingName }));
  }

  landmarkChanged(landmark: string): void {
    this.emit(this.state.copyWith({ landmark }));
  }

  /**
   * Offers the areas of the chosen emirate. An area chosen before stays only when it lies in
   * the new emirate: kept, a refill would go to an area of another emirate.
   */
  cityChanged(city: number): void {
    const areasOffered = (this.state.details.area ?? []).filter((area) => integerOf(area.cityEmiratesId) === city);
    const area = areasOffered.some((offered) => integerOf(offered.cityId) === this.state.area) ? this.state.area : undefined;
    this.emit(this.state.copyWith({ city, areasOffered, area }));
  }

  areaChanged(area: number | undefined): void {
    this.emit(this.state.copyWith({ area }));
  }

  drugToggled(index: number, selected: boolean): void {
    this.setDrugs((drug, at) => (at === index ? selected : (drug.drugSelected ?? false)));
  }

  allDrugsToggled(selected: boolean): void {
    this.setDrugs(() => selected);
  }

  async submit(): Promise<boolean> {
    // One tap, one refill: a tap while one is on its way, or after it went, does nothing.
    if (this.state.phase !== 'loaded') return false;
    const missing = REQUIRED.filter((field) => this.state[field] === '');
    this.emit(this.state.copyWith({ missing }));
    if (missing.length > 0) return false;
    this.emit(this.state.copyWith({ phase: 'submitting' }));
    try {
      await this.repository.submitChronicRefill(refillBody(this.state), this.idempotencyKey);
    } catch (failure) {
      this.emit(this.state.copyWith({ phase: 'loaded', failure: this.failureOf(failure) }));
      return false;
    }
    this.idempotencyKey = this.makeKey();
    this.emit(this.state.copyWith({ phase: 'submitted' }));
    return true;
  }

  private setDrugs(selectedAt: (drug: ChronicMedicineRefillDrug, index: number) => boolean): void {
    const drugs = (this.state.details.drug ?? []).map((drug, index) => new ChronicMedicineRefillDrug({ ...drug, drugSelected: selectedAt(drug, index) }));
    this.emit(this.state.copyWith({ details: new ChronicMedicineRefillAe({ ...this.state.details, drug: drugs }) }));
  }

  private failureOf(failure: unknown) {
    this.failures += 1;
    return { text: failureText(failure), serial: this.failures };
  }
}
