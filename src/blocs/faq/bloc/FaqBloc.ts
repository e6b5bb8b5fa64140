import { FetchBloc } from '../../../core/bloc/FetchBloc';
import type { FaqRepository } from '../../../repositories/FaqRepository';
import { FetchFaqData, type FaqEvent } from './FaqEvent';
import { FaqInitState, FaqListError, FaqLoaded, FaqLoading, type FaqState } from './FaqState';

/** The FAQ, app-wide; each opening of the FAQ page asks again, and the latest answer wins. */
export class FaqBloc extends FetchBloc<FaqEvent, FaqState> {
  constructor(readonly repository: FaqRepository) {
    super(new FaqInitState());
    this.onLoad(FetchFaqData, () => this.repository.getFaq(), {
      loading: () => new FaqLoading(),
      loaded: (categories) => new FaqLoaded(categories),
      failed: () => new FaqListError(),
    });
  }
}
