import { Bloc } from '../../../core/bloc/Bloc';
import type { FaqRepository } from '../../../repositories/FaqRepository';
import type { FaqEvent } from './FaqEvent';
import { FaqInitState, type FaqState } from './FaqState';

/** The app-wide state holder of the FAQ, which the app root provides: it has no handlers and keeps its first state. */
export class FaqBloc extends Bloc<FaqEvent, FaqState> {
  constructor(readonly repository: FaqRepository) {
    super(new FaqInitState());
  }
}
