import { FetchBloc } from '../../../core/bloc/FetchBloc';
import type { ContactRepository } from '../../../repositories/ContactRepository';
import { FetchContacts, type ContactEvent } from './ContactEvent';
import { ContactInitState, ContactListError, ContactLoaded, ContactLoading, type ContactState } from './ContactState';

/**
 * The contact details of the contact tab, app-wide: the last ones stay between visits, and each
 * visit asks again. Only the answer to the latest request is shown.
 */
export class ContactBloc extends FetchBloc<ContactEvent, ContactState> {
  constructor(readonly repository: ContactRepository) {
    super(new ContactInitState());
    this.onLoad(FetchContacts, () => this.repository.getContactInfo(), {
      loading: () => new ContactLoading(),
      loaded: (info) => new ContactLoaded(info),
      failed: () => new ContactListError(),
    });
  }
}
