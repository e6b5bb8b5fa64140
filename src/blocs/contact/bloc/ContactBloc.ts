import { Bloc } from '../../../core/bloc/Bloc';
import type { ContactRepository } from '../../../repositories/ContactRepository';
import type { ContactEvent } from './ContactEvent';
import { ContactInitState, type ContactState } from './ContactState';

// A placeholder until the contact-us feature fills it: the app root already provides it.
export class ContactBloc extends Bloc<ContactEvent, ContactState> {
  constructor(readonly repository: ContactRepository) {
    super(new ContactInitState());
  }
}
