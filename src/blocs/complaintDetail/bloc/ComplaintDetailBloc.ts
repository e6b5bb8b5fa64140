import { Bloc } from '../../../core/bloc/Bloc';
import type { ContactRepository } from '../../../repositories/ContactRepository';
import type { ComplaintDetailEvent } from './ComplaintDetailEvent';
import { ComplaintDetailInitial, type ComplaintDetailState } from './ComplaintDetailState';

// A placeholder until the complaints feature fills it: the app root already provides it.
export class ComplaintDetailBloc extends Bloc<ComplaintDetailEvent, ComplaintDetailState> {
  constructor(readonly repository: ContactRepository) {
    super(new ComplaintDetailInitial());
  }
}
