import { Bloc } from '../../../core/bloc/Bloc';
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
 * One home-delivery order, app-wide. Unlike the plain fetch holders, reads run side by side: a
 * page opened over another one for a second order must not cancel the first page's read, or the
 * first page, shown again, would have no order of its own. Each page picks out the states of its
 * own order, so neither ever shows the other's.
 */
export class NuveskOrderDetailBloc extends Bloc<NuveskOrderDetailEvent, NuveskOrderDetailState> {
  constructor(readonly repository: NuveskRepository) {
    super(new NuveskOrderDetailInitial());
    this.on(
      GetNuveskOrderDetailEvent,
      async ({ id }, emit) => {
        emit(new NuveskOrderDetailLoading(id));
        try {
          emit(new NuveskOrderDetailLoaded(id, await this.repository.getNuveskOrderDetail(id)));
        } catch {
          emit(new NuveskOrderDetailError(id));
        }
      },
      { transformer: concurrent() },
    );
  }
}
