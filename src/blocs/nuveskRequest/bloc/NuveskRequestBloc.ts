import { Bloc } from '../../../core/bloc/Bloc';
import { emitLoad } from '../../../core/bloc/emitLoad';
import { restartable } from '../../../core/bloc/transformers';
import type { NuveskRepository } from '../../../repositories/NuveskRepository';
import { GetNuveskRequestEvent, type NuveskRequestEvent } from './NuveskRequestEvent';
import { NuveskLoaded, NuveskRequestError, NuveskRequestInitial, NuveskRequestLoading, type NuveskRequestState } from './NuveskRequestState';

/** The home-delivery information list, app-wide; each opening of the list asks again, and the latest answer wins. */
export class NuveskRequestBloc extends Bloc<NuveskRequestEvent, NuveskRequestState> {
  constructor(readonly repository: NuveskRepository) {
    super(new NuveskRequestInitial());
    this.on(
      GetNuveskRequestEvent,
      (_event, emit) =>
        emitLoad(
          emit,
          {
            loading: new NuveskRequestLoading(),
            loaded: (categories) => new NuveskLoaded(categories),
            failed: () => new NuveskRequestError(),
          },
          () => this.repository.getNuveskRequestList(),
        ),
      { transformer: restartable() },
    );
  }
}
