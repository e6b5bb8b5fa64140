import { Bloc } from '../../../core/bloc/Bloc';
import type { SpecialityRepository } from '../../../repositories/SpecialityRepository';
import type { SpecialityEvent } from './SpecialityEvent';
import { SpecialityInitState, type SpecialityState } from './SpecialityState';

// A placeholder until the provider search feature fills it: the app root already provides it.
export class SpecialityBloc extends Bloc<SpecialityEvent, SpecialityState> {
  constructor(readonly repository: SpecialityRepository) {
    super(new SpecialityInitState());
  }
}
