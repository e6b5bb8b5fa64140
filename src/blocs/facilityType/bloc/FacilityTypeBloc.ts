import { Bloc } from '../../../core/bloc/Bloc';
import type { FacilityTypeRepository } from '../../../repositories/FacilityTypeRepository';
import type { FacilityTypeEvent } from './FacilityTypeEvent';
import { FacilityInitState, type FacilityTypeState } from './FacilityTypeState';

// A placeholder until the provider search feature fills it: the app root already provides it.
export class FacilityTypeBloc extends Bloc<FacilityTypeEvent, FacilityTypeState> {
  constructor(readonly repository: FacilityTypeRepository) {
    super(new FacilityInitState());
  }
}
