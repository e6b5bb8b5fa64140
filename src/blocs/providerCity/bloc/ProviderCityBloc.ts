import { Bloc } from '../../../core/bloc/Bloc';
import { restartable } from '../../../core/bloc/transformers';
import type { ProviderCityRepository } from '../../../repositories/ProviderCityRepository';
import { fetchChoiceList } from '../../provider/bloc/fetchChoiceList';
import { FetchProviderCities, type ProviderCityEvent } from './ProviderCityEvent';
import { ProviderCityInitState, ProviderCityListError, ProviderCityLoaded, ProviderCityLoading, type ProviderCityState } from './ProviderCityState';

/** The cities of the provider directory, app-wide: the search screen asks for them each time it opens. */
export class ProviderCityBloc extends Bloc<ProviderCityEvent, ProviderCityState> {
  constructor(readonly repository: ProviderCityRepository) {
    super(new ProviderCityInitState());
    this.on(
      FetchProviderCities,
      (_event, emit) =>
        fetchChoiceList(
          emit,
          { loading: () => new ProviderCityLoading(), loaded: (items) => new ProviderCityLoaded(items), error: () => new ProviderCityListError() },
          () => this.repository.getProviderCitys(),
          (error) => this.onError(error),
        ),
      { transformer: restartable() },
    );
  }
}
