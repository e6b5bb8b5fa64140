import { Bloc } from '../../../core/bloc/Bloc';
import type { ProviderRepository } from '../../../repositories/ProviderRepository';
import type { ProviderEvent } from './ProviderEvent';
import { ProviderInitState, type ProviderState } from './ProviderState';

// A placeholder until the provider search feature fills it: the app root already provides it.
export class ProviderBloc extends Bloc<ProviderEvent, ProviderState> {
  constructor(readonly repository: ProviderRepository) {
    super(new ProviderInitState());
  }
}
