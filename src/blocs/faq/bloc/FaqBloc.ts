import { Bloc } from '../../../core/bloc/Bloc';
import type { FaqRepository } from '../../../repositories/FaqRepository';
import type { FaqEvent } from './FaqEvent';
import { FaqInitState, type FaqState } from './FaqState';

// A placeholder until the FAQ feature fills it: the app root already provides it.
export class FaqBloc extends Bloc<FaqEvent, FaqState> {
  constructor(readonly repository: FaqRepository) {
    super(new FaqInitState());
  }
}
