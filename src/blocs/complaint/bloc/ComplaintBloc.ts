import { Bloc } from '../../../core/bloc/Bloc';
import type { ContactRepository } from '../../../repositories/ContactRepository';
import type { ComplaintEvent } from './ComplaintEvent';
import { ComplaintInitial, type ComplaintState } from './ComplaintState';

// A placeholder until the complaints feature fills it: the app root already provides it.
export class ComplaintBloc extends Bloc<ComplaintEvent, ComplaintState> {
  constructor(readonly repository: ContactRepository) {
    super(new ComplaintInitial());
  }
}
