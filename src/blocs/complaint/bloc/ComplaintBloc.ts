import { Bloc } from '../../../core/bloc/Bloc';
import type { ContactRepository } from '../../../repositories/ContactRepository';
import type { ComplaintEvent } from './ComplaintEvent';
import { ComplaintInitial, type ComplaintState } from './ComplaintState';

/** The app-wide state holder of the complaints, which the app root provides: it has no handlers and keeps its first state. */
export class ComplaintBloc extends Bloc<ComplaintEvent, ComplaintState> {
  constructor(readonly repository: ContactRepository) {
    super(new ComplaintInitial());
  }
}
