/*
 * Fetches the specialities when asked and reports the progress as states. `onLoad` ties
 * `FetchSpecialities` to the repository call and to a state for each stage: waiting, loaded with
 * the items, and failed.
 */
import { FetchBloc } from '../../../core/bloc/FetchBloc';
import type { SpecialityRepository } from '../../../repositories/SpecialityRepository';
import { FetchSpecialities, type SpecialityEvent } from './SpecialityEvent';
import { SpecialityInitState, SpecialityListError, SpecialityLoaded, SpecialityLoading, type SpecialityState } from './SpecialityState';

/** The medical specialities of the provider filter, app-wide: the screen asks again each time it opens. */
export class SpecialityBloc extends FetchBloc<SpecialityEvent, SpecialityState> {
  constructor(readonly repository: SpecialityRepository) {
    super(new SpecialityInitState());
    this.onLoad(FetchSpecialities, () => this.repository.getSpecialities(), {
      loading: () => new SpecialityLoading(),
      loaded: (items) => new SpecialityLoaded(items),
      // The failure itself is not passed on, so the state carries its default message.
      failed: () => new SpecialityListError(),
      logsFailure: true,
    });
  }
}
