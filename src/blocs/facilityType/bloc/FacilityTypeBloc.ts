import { Bloc } from '../../../core/bloc/Bloc';
import type { FacilityTypeRepository } from '../../../repositories/FacilityTypeRepository';
import type { FacilityTypeEvent } from './FacilityTypeEvent';
import { FacilityInitState, type FacilityTypeState } from './FacilityTypeState';

/** The app-wide state holder of the provider search, which the app root provides: it has no handlers and keeps its first state. */
export class FacilityTypeBloc extends Bloc<FacilityTypeEvent, FacilityTypeState> {
  constructor(readonly repository: FacilityTypeRepository) {
    super(new FacilityInitState());
  }
}
