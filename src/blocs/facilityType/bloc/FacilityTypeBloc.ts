import { FetchBloc } from '../../../core/bloc/FetchBloc';
import type { FacilityTypeRepository } from '../../../repositories/FacilityTypeRepository';
import { FetchFacilityTypes, type FacilityTypeEvent } from './FacilityTypeEvent';
import { FacilityInitState, FacilityTypeListError, FacilityTypeLoaded, FacilityTypeLoading, type FacilityTypeState } from './FacilityTypeState';

/** The types of premises of the provider filter, app-wide: the screen asks again each time it opens. */
export class FacilityTypeBloc extends FetchBloc<FacilityTypeEvent, FacilityTypeState> {
  constructor(readonly repository: FacilityTypeRepository) {
    super(new FacilityInitState());
    this.onLoad(FetchFacilityTypes, () => this.repository.getFacilityTypes(), {
      loading: () => new FacilityTypeLoading(),
      loaded: (items) => new FacilityTypeLoaded(items),
      failed: () => new FacilityTypeListError(),
      logsFailure: true,
    });
  }
}
