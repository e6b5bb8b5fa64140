import { Bloc } from '../../../core/bloc/Bloc';
import type { ContactRepository } from '../../../repositories/ContactRepository';
import type { ContactEvent } from './ContactEvent';
import { ContactInitState, type ContactState } from './ContactState';

/** The app-wide state holder of the contact-us, which the app root provides: it has no handlers and keeps its first state. */
export class ContactBloc extends Bloc<ContactEvent, ContactState> {
  constructor(readonly repository: ContactRepository) {
    super(new ContactInitState());
  }
}
