import { FetchBloc } from '../../../core/bloc/FetchBloc';
import { LocationType } from '../../../models/LocationType';
import { Provider } from '../../../models/Provider';
import { SearchRefused, type ProviderRepository } from '../../../repositories/ProviderRepository';
import { FetchProviders, type ProviderEvent } from './ProviderEvent';
import { getMarkers, providerMarkers, type ProviderMarker } from './ProviderMarker';
import { ProviderInitState, ProviderListError, ProviderLoaded, ProviderLoading, type ProviderState } from './ProviderState';

/**
 * The providers of the search screen, app-wide, so that the screen opens on its last result. Each
 * keystroke or filter change asks again; only the answer to the latest request is shown, since
 * an older one arriving late would show providers for text no longer in the field.
 */
export class ProviderBloc extends FetchBloc<ProviderEvent, ProviderState> {
  /**
   * The records read from each directory list the client handed over. A list the client hands over
   * again (an answer it revalidated rather than fetched anew) is not read a second time: the
   * thousands of providers and their markers of a repeated opening are those of the first. Held
   * weakly, so a list nobody keeps any more goes with its records.
   */
  private readonly readLists = new WeakMap<readonly unknown[], { providers: Provider[]; markers: ProviderMarker[] }>();

  constructor(readonly repository: ProviderRepository) {
    super(new ProviderInitState());
    this.onLoad(FetchProviders, (event) => this.search(event.query), {
      loading: () => new ProviderLoading(),
      loaded: ({ providers, markers, location }) => new ProviderLoaded(providers, getMarkers(providers, location, markers), location),
      failed: (error) => new ProviderListError(undefined, error instanceof SearchRefused ? error.text : ''),
      logsFailure: true,
    });
  }

  private async search(query: FetchProviders['query']): Promise<{ providers: Provider[]; markers: ProviderMarker[]; location: LocationType | undefined }> {
    const answer = await this.repository.getProviders(query);
    const data = answer['data'];
    if (!Array.isArray(data)) throw new TypeError('"data" should be a list');
    const rawLocation = answer['location'];
    let read = this.readLists.get(data);
    if (read === undefined) {
      const providers = data.map((item) => Provider.fromJson(item));
      read = { providers, markers: providerMarkers(providers) };
      this.readLists.set(data, read);
    }
    return { ...read, location: rawLocation === undefined || rawLocation === null ? undefined : LocationType.fromJson(rawLocation) };
  }
}
