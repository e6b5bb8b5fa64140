/*
 * Runs a UAE delivery form from its opening to the sent request. Reading the details moves it from
 * loading to ready or failed; choices and typed texts are copied into a new state; a submit checks
 * that state, builds the request from it and sends it under the form's key. The state is read
 * afresh at each emit, so what was entered during a pending call is kept.
 */
import { failureText } from '../../../api/ServiceError';
import { Bloc } from '../../../core/bloc/Bloc';
import { FillingKey } from '../../../core/form/FillingKey';
import { droppable, sequential } from '../../../core/bloc/transformers';
import type { NuveskDeliveryRequest, NuveskRepository } from '../../../repositories/NuveskRepository';
import { ddMMyyyy, timeOfDayText } from '../../../utils/timeOfDayText';
import {
  NuveskAreaChosen,
  NuveskCityChosen,
  NuveskDateChosen,
  NuveskDetailsRequested,
  NuveskLocationTyped,
  NuveskRequestSubmitted,
  NuveskTimeChosen,
  type NuveskRequestFormUAEEvent,
} from './NuveskRequestFormUAEEvent';
import { NuveskRequestFormUAEState } from './NuveskRequestFormUAEState';

/** The request the form sends, keys in the order the back end lists them. */
function deliveryRequestOf(state: NuveskRequestFormUAEState, twentyFourHour: boolean): NuveskDeliveryRequest {
  return {
    erx_number: state.erxNumber,
    street_name: state.street,
    building_name: state.building,
    landmark: state.landmark,
    city: state.city,
    area: state.area,
    delivery_date: ddMMyyyy(state.deliveryDate),
    delivery_time: timeOfDayText(state.deliveryTime, 'en', twentyFourHour),
  };
}

/**
 * The UAE delivery request of one eRx prescription, for one page: the prescription's choices,
 * what the member entered and the request. Every try of one filling sends the filling's key, so a
 * retry after a lost answer is not a second request.
 */
export class NuveskRequestFormUAEBloc extends Bloc<NuveskRequestFormUAEEvent, NuveskRequestFormUAEState> {
  private readonly fillingKey = new FillingKey();
  private failures = 0;

  constructor(
    private readonly repository: NuveskRepository,
    erxNumber: string,
    now: Date = new Date(),
  ) {
    super(NuveskRequestFormUAEState.opened(erxNumber, now));
    this.on(NuveskDetailsRequested, async (_event, emit) => {
      emit(this.state.copyWith({ status: 'loading' }));
      try {
        const details = await this.repository.getNuveskDetails(this.state.erxNumber);
        const first = details.areas?.[0];
        // With no areas the selection is undefined and the area name already held stays, at first
        // "Abu Hail"; otherwise the first area listed becomes the choice, replacing one made
        // before the read ended.
        emit(this.state.copyWith({ status: 'ready', details, selectedArea: first, area: first?.name ?? this.state.area }));
      } catch (caught) {
        emit(this.state.copyWith({ status: 'failed', failure: this.failure(caught) }));
      }
    }, { transformer: droppable() });
    this.on(
      NuveskLocationTyped,
      ({ field, text }, emit) => emit(this.state.copyWith(field === 'street' ? { street: text } : field === 'building' ? { building: text } : { landmark: text })),
      { transformer: sequential() },
    );
    // Choosing a city leaves the area as it is: the back end ties its areas to no city.
    this.on(NuveskCityChosen, ({ name }, emit) => emit(this.state.copyWith({ city: name })), { transformer: sequential() });
    // The request sends only the name; an area without one is sent as an empty text.
    this.on(NuveskAreaChosen, ({ area }, emit) => emit(this.state.copyWith({ selectedArea: area, area: area.name ?? '' })), {
      transformer: sequential(),
    });
    this.on(NuveskDateChosen, ({ day }, emit) => emit(this.state.copyWith({ deliveryDate: day })), { transformer: sequential() });
    this.on(NuveskTimeChosen, ({ time }, emit) => emit(this.state.copyWith({ deliveryTime: time })), { transformer: sequential() });
    this.on(
      NuveskRequestSubmitted,
      async ({ twentyFourHour }, emit) => {
        if (this.state.status !== 'ready') return;
        // Emitted before the check so that empty inputs show their errors even though nothing is
        // sent: with a street but no building, only the building is marked and the status stays
        // ready. The landmark is not required.
        emit(this.state.copyWith({ validated: true }));
        if (!this.state.isValid) return;
        emit(this.state.copyWith({ status: 'submitting' }));
        try {
          const request = deliveryRequestOf(this.state, twentyFourHour);
          await this.fillingKey.send((key) => this.repository.submitNuveskRequest(request, key));
          emit(this.state.copyWith({ status: 'sent' }));
        } catch (caught) {
          // Back to ready, not failed, because the guard above lets only a ready form submit
          // again.
          emit(this.state.copyWith({ status: 'ready', failure: this.failure(caught) }));
        }
      },
      { transformer: droppable() },
    );
  }

  /**
   * Reads and submits share the counter: a failed read counts 1, a failed submit after it 2. Later
   * states keep the last failure, so a changed count is what marks a new one.
   */
  private failure(caught: unknown): { text: string; count: number } {
    this.failures += 1;
    return { text: failureText(caught), count: this.failures };
  }
}
