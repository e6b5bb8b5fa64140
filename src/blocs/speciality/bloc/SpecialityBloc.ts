import { Bloc } from '../../../core/bloc/Bloc';
import type { SpecialityRepository } from '../../../repositories/SpecialityRepository';
import type { SpecialityEvent } from './SpecialityEvent';
import { SpecialityInitState, type SpecialityState } from './SpecialityState';

/** The app-wide state holder of the provider search, which the app root provides: it has no handlers and keeps its first state. */
export class SpecialityBloc extends Bloc<SpecialityEvent, SpecialityState> {
  constructor(readonly repository: SpecialityRepository) {
    super(new SpecialityInitState());
  }
}
