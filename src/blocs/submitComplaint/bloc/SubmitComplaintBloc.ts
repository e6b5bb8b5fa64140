import { Bloc } from '../../../core/bloc/Bloc';
import type { ContactRepository } from '../../../repositories/ContactRepository';
import type { SubmitComplaintEvent } from './SubmitComplaintEvent';
import { SubmitComplaintState } from './SubmitComplaintState';

/** The app-wide state holder of the complaint form, which the app root provides: it has no handlers and keeps its first state. */
export class SubmitComplaintBloc extends Bloc<SubmitComplaintEvent, SubmitComplaintState> {
  constructor(readonly repository: ContactRepository) {
    super(new SubmitComplaintState());
  }
}
