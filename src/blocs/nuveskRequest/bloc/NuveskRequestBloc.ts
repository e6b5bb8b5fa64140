import { FetchBloc } from '../../../core/bloc/FetchBloc';
import type { NuveskRepository } from '../../../repositories/NuveskRepository';
import { GetNuveskRequestEvent, type NuveskRequestEvent } from './NuveskRequestEvent';
import { NuveskLoaded, NuveskRequestError, NuveskRequestInitial, NuveskRequestLoading, type NuveskRequestState } from './NuveskRequestState';

/** The home-delivery information list, app-wide; each opening of the list asks again, and the latest answer wins. */
export class NuveskRequestBloc extends FetchBloc<NuveskRequestEvent, NuveskRequestState> {
  constructor(readonly repository: NuveskRepository) {
    super(new NuveskRequestInitial());
    this.onLoad(GetNuveskRequestEvent, () => this.repository.getNuveskRequestList(), {
      loading: () => new NuveskRequestLoading(),
      loaded: (categories) => new NuveskLoaded(categories),
      failed: () => new NuveskRequestError(),
    });
  }
}
