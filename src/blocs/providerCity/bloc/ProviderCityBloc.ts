import { Bloc } from '../../../core/bloc/Bloc';
import type { ProviderCityRepository } from '../../../repositories/ProviderCityRepository';
import type { ProviderCityEvent } from './ProviderCityEvent';
import { ProviderCityInitState, type ProviderCityState } from './ProviderCityState';

// A placeholder until the provider search feature fills it: the app root already provides it.
export class ProviderCityBloc extends Bloc<ProviderCityEvent, ProviderCityState> {
  constructor(readonly repository: ProviderCityRepository) {
    super(new ProviderCityInitState());
  }
}
