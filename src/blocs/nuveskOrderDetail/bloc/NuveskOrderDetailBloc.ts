import { Bloc } from '../../../core/bloc/Bloc';
import { emitLoad } from '../../../core/bloc/emitLoad';
import { concurrent } from '../../../core/bloc/transformers';
import type { NuveskRepository } from '../../../repositories/NuveskRepository';
import { GetNuveskOrderDetailEvent, type NuveskOrderDetailEvent } from './NuveskOrderDetailEvent';
import {
  NuveskOrderDetailError,
  NuveskOrderDetailInitial,
  NuveskOrderDetailLoaded,
  NuveskOrderDetailLoading,
  type NuveskOrderDetailState,
} from './NuveskOrderDetailState';

/**
 * One home-delivery order, app-wide. Reads run side by side: a page opened over another one for a
 * second order does not cancel the first page's read, and each page picks out the states of its
 * own order, so neither ever shows the other's.
 */
export class NuveskOrderDetailBloc extends Bloc<NuveskOrderDetailEvent, NuveskOrderDetailState> {
  constructor(readonly repository: NuveskRepository) {
    super(new NuveskOrderDetailInitial());
    this.on(
      GetNuveskOrderDetailEvent,
      ({ id }, emit) =>
        emitLoad(
          emit,
          {
            loading: new NuveskOrderDetailLoading(id),
            loaded: (order) => new NuveskOrderDetailLoaded(id, order),
            failed: () => new NuveskOrderDetailError(id),
          },
          () => this.repository.getNuveskOrderDetail(id),
        ),
      { transformer: concurrent() },
    );
  }
}
