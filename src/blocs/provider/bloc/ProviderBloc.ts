import { FetchBloc } from '../../../core/bloc/FetchBloc';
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
export class ProviderBloc extends FetchBloc<ProviderEvent, ProviderState> {
  constructor(readonly repository: ProviderRepository) {
    super(new ProviderInitState());
    this.onLoad(FetchProviders, (event) => this.search(event.query), {
      loading: () => new ProviderLoading(),
      loaded: ({ providers, location }) => new ProviderLoaded(providers, getMarkers(providers, location), location),
      failed: (error) => new ProviderListError(undefined, error instanceof SearchRefused ? error.text : ''),
      logsFailure: true,
    });
  }

  private async search(query: FetchProviders['query']): Promise<{ providers: Provider[]; location: LocationType | undefined }> {
    const answer = await this.repository.getProviders(query);
    const data = answer['data'];
    if (!Array.isArray(data)) throw new TypeError('"data" should be a list');
    const rawLocation = answer['location'];
    return {
      providers: data.map((item) => Provider.fromJson(item)),
      location: rawLocation === undefined || rawLocation === null ? undefined : LocationType.fromJson(rawLocation),
    };
  }
}
