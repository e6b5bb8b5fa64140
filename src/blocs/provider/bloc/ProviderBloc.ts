import { Bloc } from '../../../core/bloc/Bloc';
import { restartable } from '../../../core/bloc/transformers';
import { LocationType } from '../../../models/LocationType';
import { Provider } from '../../../models/Provider';
import { SearchRefused, type ProviderRepository } from '../../../repositories/ProviderRepository';
import { FetchProviders, type ProviderEvent } from './ProviderEvent';
import { getMarkers } from './ProviderMarker';
import { ProviderInitState, ProviderListError, ProviderLoaded, ProviderLoading, type ProviderState } from './ProviderState';

/**
 * The providers of the search screen, app-wide, so that the screen opens on its last result. Each
 * keystroke or filter change asks again; only the answer to the latest request is shown, since
 * an older one arriving late would show providers for text no longer in the field.
 */
export class ProviderBloc extends Bloc<ProviderEvent, ProviderState> {
  constructor(readonly repository: ProviderRepository) {
    super(new ProviderInitState());
    this.on(
      FetchProviders,
      async (event, emit) => {
        emit(new ProviderLoading());
        try {
          const answer = await this.repository.getProviders(event.query);
          const data = answer['data'];
          if (!Array.isArray(data)) throw new TypeError('"data" should be a list');
          const providers = data.map((item) => Provider.fromJson(item));
          const rawLocation = answer['location'];
          const location = rawLocation === undefined || rawLocation === null ? undefined : LocationType.fromJson(rawLocation);
          emit(new ProviderLoaded(providers, getMarkers(providers, location), location));
        } catch (error) {
          this.onError(error);
          emit(new ProviderListError(undefined, error instanceof SearchRefused ? error.text : ''));
        }
      },
      { transformer: restartable() },
    );
  }
}
