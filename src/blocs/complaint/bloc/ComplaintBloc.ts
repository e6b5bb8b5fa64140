import { FetchBloc } from '../../../core/bloc/FetchBloc';
import type { ContactRepository } from '../../../repositories/ContactRepository';
import { FetchComplaints, type ComplaintEvent } from './ComplaintEvent';
import { ComplaintError, ComplaintInitial, ComplaintLoaded, ComplaintLoading, type ComplaintState } from './ComplaintState';

/**
 * The member's complaints, app-wide: the list screen asks when it opens and the new-complaint
 * page after a filing; the latest answer wins.
 */
export class ComplaintBloc extends FetchBloc<ComplaintEvent, ComplaintState> {
  constructor(readonly repository: ContactRepository) {
    super(new ComplaintInitial());
    this.onLoad(FetchComplaints, () => this.repository.getComplaints(), {
      loading: () => new ComplaintLoading(),
      loaded: (complaints) => new ComplaintLoaded(complaints),
      failed: () => new ComplaintError(),
    });
  }
}
