import { Bloc } from '../../../core/bloc/Bloc';
import type { ProviderRepository } from '../../../repositories/ProviderRepository';
import type { ProviderEvent } from './ProviderEvent';
import { ProviderInitState, type ProviderState } from './ProviderState';

/** The app-wide state holder of the provider search, which the app root provides: it has no handlers and keeps its first state. */
export class ProviderBloc extends Bloc<ProviderEvent, ProviderState> {
  constructor(readonly repository: ProviderRepository) {
    super(new ProviderInitState());
  }
}
