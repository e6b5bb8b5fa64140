import { Bloc } from '../../../core/bloc/Bloc';
import { emitLoad } from '../../../core/bloc/emitLoad';
import { restartable } from '../../../core/bloc/transformers';
import type { ContactRepository } from '../../../repositories/ContactRepository';
import { GetComplaintDetailEvent, type ComplaintDetailEvent } from './ComplaintDetailEvent';
import {
  ComplaintDetailError,
  ComplaintDetailInitial,
  ComplaintDetailLoaded,
  ComplaintDetailLoading,
  type ComplaintDetailState,
} from './ComplaintDetailState';

/**
 * One complaint, app-wide. A newer request closes the older one, so a slow answer for the
 * complaint opened before never replaces the one opened now.
 */
export class ComplaintDetailBloc extends Bloc<ComplaintDetailEvent, ComplaintDetailState> {
  constructor(readonly repository: ContactRepository) {
    super(new ComplaintDetailInitial());
    this.on(
      GetComplaintDetailEvent,
      ({ id }, emit) =>
        emitLoad(
          emit,
          {
            loading: new ComplaintDetailLoading(id),
            loaded: (complaint) => new ComplaintDetailLoaded(id, complaint),
            failed: () => new ComplaintDetailError(id),
          },
          () => this.repository.getComplaintDetail(id),
        ),
      { transformer: restartable() },
    );
  }
}
