import { Bloc } from '../../../core/bloc/Bloc';
import { emitLoad } from '../../../core/bloc/emitLoad';
import { restartable } from '../../../core/bloc/transformers';
import type { FaqRepository } from '../../../repositories/FaqRepository';
import { FetchFaqData, type FaqEvent } from './FaqEvent';
import { FaqInitState, FaqListError, FaqLoaded, FaqLoading, type FaqState } from './FaqState';

/** The FAQ, app-wide; each opening of the FAQ page asks again, and the latest answer wins. */
export class FaqBloc extends Bloc<FaqEvent, FaqState> {
  constructor(readonly repository: FaqRepository) {
    super(new FaqInitState());
    this.on(
      FetchFaqData,
      (_event, emit) =>
        emitLoad(
          emit,
          { loading: new FaqLoading(), loaded: (categories) => new FaqLoaded(categories), failed: () => new FaqListError() },
          () => this.repository.getFaq(),
        ),
      { transformer: restartable() },
    );
  }
}
