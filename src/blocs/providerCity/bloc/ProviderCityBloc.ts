/*
 * Loads the cities through the repository when asked, and publishes the outcome as states. The
 * base class runs the request; the constructor only names the state for each stage.
 */
import { FetchBloc } from '../../../core/bloc/FetchBloc';
import type { ProviderCityRepository } from '../../../repositories/ProviderCityRepository';
import { FetchProviderCities, type ProviderCityEvent } from './ProviderCityEvent';
import { ProviderCityInitState, ProviderCityListError, ProviderCityLoaded, ProviderCityLoading, type ProviderCityState } from './ProviderCityState';

/** The cities of the provider directory, app-wide: the search screen asks for them each time it opens. */
export class ProviderCityBloc extends FetchBloc<ProviderCityEvent, ProviderCityState> {
  constructor(readonly repository: ProviderCityRepository) {
    super(new ProviderCityInitState());
    this.onLoad(FetchProviderCities, () => this.repository.getProviderCitys(), {
      loading: () => new ProviderCityLoading(),
      loaded: (items) => new ProviderCityLoaded(items),
      // The error itself is not passed on: the state carries its default message whatever went
      // wrong.
      failed: () => new ProviderCityListError(),
      logsFailure: true,
    });
  }
}
