import { Bloc } from '../../../core/bloc/Bloc';
import { restartable } from '../../../core/bloc/transformers';
import type { FacilityTypeRepository } from '../../../repositories/FacilityTypeRepository';
import { fetchChoiceList } from '../../provider/bloc/fetchChoiceList';
import { FetchFacilityTypes, type FacilityTypeEvent } from './FacilityTypeEvent';
import { FacilityInitState, FacilityTypeListError, FacilityTypeLoaded, FacilityTypeLoading, type FacilityTypeState } from './FacilityTypeState';

/** The types of premises of the provider filter, app-wide: the screen asks again each time it opens. */
export class FacilityTypeBloc extends Bloc<FacilityTypeEvent, FacilityTypeState> {
  constructor(readonly repository: FacilityTypeRepository) {
    super(new FacilityInitState());
    this.on(
      FetchFacilityTypes,
      (_event, emit) =>
        fetchChoiceList(
          emit,
          { loading: () => new FacilityTypeLoading(), loaded: (items) => new FacilityTypeLoaded(items), error: () => new FacilityTypeListError() },
          () => this.repository.getFacilityTypes(),
          (error) => this.onError(error),
        ),
      { transformer: restartable() },
    );
  }
}
