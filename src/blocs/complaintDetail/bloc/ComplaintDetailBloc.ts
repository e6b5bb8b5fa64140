import { Bloc } from '../../../core/bloc/Bloc';
import type { ContactRepository } from '../../../repositories/ContactRepository';
import type { ComplaintDetailEvent } from './ComplaintDetailEvent';
import { ComplaintDetailInitial, type ComplaintDetailState } from './ComplaintDetailState';

/** The app-wide state holder of the complaints, which the app root provides: it has no handlers and keeps its first state. */
export class ComplaintDetailBloc extends Bloc<ComplaintDetailEvent, ComplaintDetailState> {
  constructor(readonly repository: ContactRepository) {
    super(new ComplaintDetailInitial());
  }
}
