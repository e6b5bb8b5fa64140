import { Bloc } from '../../../core/bloc/Bloc';
import { restartable } from '../../../core/bloc/transformers';
import type { SpecialityRepository } from '../../../repositories/SpecialityRepository';
import { fetchChoiceList } from '../../provider/bloc/fetchChoiceList';
import { FetchSpecialities, type SpecialityEvent } from './SpecialityEvent';
import { SpecialityInitState, SpecialityListError, SpecialityLoaded, SpecialityLoading, type SpecialityState } from './SpecialityState';

/** The medical specialities of the provider filter, app-wide: the screen asks again each time it opens. */
export class SpecialityBloc extends Bloc<SpecialityEvent, SpecialityState> {
  constructor(readonly repository: SpecialityRepository) {
    super(new SpecialityInitState());
    this.on(
      FetchSpecialities,
      (_event, emit) =>
        fetchChoiceList(
          emit,
          { loading: () => new SpecialityLoading(), loaded: (items) => new SpecialityLoaded(items), error: () => new SpecialityListError() },
          () => this.repository.getSpecialities(),
          (error) => this.onError(error),
        ),
      { transformer: restartable() },
    );
  }
}
