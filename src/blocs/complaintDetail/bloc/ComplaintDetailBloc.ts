import { FetchBloc } from '../../../core/bloc/FetchBloc';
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
export class ComplaintDetailBloc extends FetchBloc<ComplaintDetailEvent, ComplaintDetailState> {
  constructor(readonly repository: ContactRepository) {
    super(new ComplaintDetailInitial());
    this.onLoad(GetComplaintDetailEvent, ({ id }) => this.repository.getComplaintDetail(id), {
      loading: ({ id }) => new ComplaintDetailLoading(id),
      loaded: (complaint, { id }) => new ComplaintDetailLoaded(id, complaint),
      failed: (_failure, { id }) => new ComplaintDetailError(id),
    });
  }
}
