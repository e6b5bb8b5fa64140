import { Bloc } from '../../../core/bloc/Bloc';
import type { ProviderCityRepository } from '../../../repositories/ProviderCityRepository';
import type { ProviderCityEvent } from './ProviderCityEvent';
import { ProviderCityInitState, type ProviderCityState } from './ProviderCityState';

/** The app-wide state holder of the provider search, which the app root provides: it has no handlers and keeps its first state. */
export class ProviderCityBloc extends Bloc<ProviderCityEvent, ProviderCityState> {
  constructor(readonly repository: ProviderCityRepository) {
    super(new ProviderCityInitState());
  }
}
