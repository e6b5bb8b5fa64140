import { Bloc } from '../../../core/bloc/Bloc';
import { emitLoad } from '../../../core/bloc/emitLoad';
import { restartable } from '../../../core/bloc/transformers';
import type { ContactRepository } from '../../../repositories/ContactRepository';
import { FetchComplaints, type ComplaintEvent } from './ComplaintEvent';
import { ComplaintError, ComplaintInitial, ComplaintLoaded, ComplaintLoading, type ComplaintState } from './ComplaintState';

/**
 * The member's complaints, app-wide: the list screen asks when it opens and the new-complaint
 * page after a filing; the latest answer wins.
 */
export class ComplaintBloc extends Bloc<ComplaintEvent, ComplaintState> {
  constructor(readonly repository: ContactRepository) {
    super(new ComplaintInitial());
    this.on(
      FetchComplaints,
      (_event, emit) =>
        emitLoad(
          emit,
          {
            loading: new ComplaintLoading(),
            loaded: (complaints) => new ComplaintLoaded(complaints),
            failed: () => new ComplaintError(),
          },
          () => this.repository.getComplaints(),
        ),
      { transformer: restartable() },
    );
  }
}
