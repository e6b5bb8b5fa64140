import { Bloc } from '../../../core/bloc/Bloc';
import type { ContactRepository } from '../../../repositories/ContactRepository';
import type { SubmitComplaintEvent } from './SubmitComplaintEvent';
import { SubmitComplaintState } from './SubmitComplaintState';

// A placeholder until the complaint form fills it: the app root already provides it.
export class SubmitComplaintBloc extends Bloc<SubmitComplaintEvent, SubmitComplaintState> {
  constructor(readonly repository: ContactRepository) {
    super(new SubmitComplaintState());
  }
}
