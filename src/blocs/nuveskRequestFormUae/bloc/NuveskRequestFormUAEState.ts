import { EMPTY_NUVESK_REQUEST, type NuveskRequestModel } from '../../../models/NuveskRequestModel';
import type { NuveskArea } from '../../../models/NuveskArea';
import type { TimeOfDay } from '../../../utils/timeOfDayText';

/** The city the form starts at, and the area it keeps when the prescription lists none. */
const FIRST_CITY = 'Dubai';
const FALLBACK_AREA = 'Abu Hail';

export type NuveskRequestFormUAEStatus = 'loading' | 'failed' | 'ready' | 'submitting' | 'sent';

/** A failure to report once: `count` tells one from the next with the same text. */
export type NuveskFormFailure = { readonly text: string; readonly count: number };

export class NuveskRequestFormUAEState {
  constructor(
    readonly erxNumber: string,
    readonly status: NuveskRequestFormUAEStatus,
    readonly details: NuveskRequestModel,
    readonly street: string,
    readonly building: string,
    readonly landmark: string,
    readonly city: string,
    readonly area: string,
    readonly selectedArea: NuveskArea | undefined,
    readonly deliveryDate: Date,
    readonly deliveryTime: TimeOfDay,
    /** The required inputs show their errors from the first submit on. */
    readonly validated: boolean,
    readonly failure: NuveskFormFailure | undefined,
  ) {}

  static opened(erxNumber: string, now: Date): NuveskRequestFormUAEState {
    return new NuveskRequestFormUAEState(
      erxNumber,
      'loading',
      EMPTY_NUVESK_REQUEST,
      '',
      '',
      '',
      FIRST_CITY,
      FALLBACK_AREA,
      undefined,
      now,
      { hour: now.getHours(), minute: now.getMinutes() },
      false,
      undefined,
    );
  }

  copyWith(change: Partial<Omit<NuveskRequestFormUAEState, 'copyWith' | 'streetError' | 'buildingError' | 'isValid'>>): NuveskRequestFormUAEState {
    const next = { ...this, ...change };
    return new NuveskRequestFormUAEState(
      next.erxNumber,
      next.status,
      next.details,
      next.street,
      next.building,
      next.landmark,
      next.city,
      next.area,
      next.selectedArea,
      next.deliveryDate,
      next.deliveryTime,
      next.validated,
      next.failure,
    );
  }

  /** "Street name cannot be empty" once validated; a text of spaces passes, as the back end's own form lets it. */
  get streetError(): boolean {
    return this.validated && this.street === '';
  }

  get buildingError(): boolean {
    return this.validated && this.building === '';
  }

  get isValid(): boolean {
    return this.street !== '' && this.building !== '';
  }
}
