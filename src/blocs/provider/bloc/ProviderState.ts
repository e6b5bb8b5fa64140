import type { LocationType } from '../../../models/LocationType';
import type { Provider } from '../../../models/Provider';
import type { ProviderMarker } from './ProviderMarker';

export abstract class ProviderState {}

/** The first state, before anything was asked for. */
export class ProviderInitState extends ProviderState {}

export class ProviderLoading extends ProviderState {}

/** The answer of the latest search: the providers in its order, their markers and the reference point. */
export class ProviderLoaded extends ProviderState {
  constructor(
    readonly providers: readonly Provider[],
    readonly markers: readonly ProviderMarker[],
    readonly location?: LocationType,
  ) {
    super();
  }
}

/** The latest search failed; `reason` is the back end's own reason when it refused with one, else "". */
export class ProviderListError extends ProviderState {
  constructor(
    readonly message = 'Providers cannot be fetched.',
    readonly reason = '',
  ) {
    super();
  }
}
