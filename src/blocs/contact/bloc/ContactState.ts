/*
 * Tells the contact tab where its request stands. The loaded state carries the details, and the
 * error state a fixed text without the cause.
 */
import type { ContactInfo } from '../../../models/ContactInfo';

export abstract class ContactState {}

/** The first state, before anything was asked for. */
export class ContactInitState extends ContactState {}

export class ContactLoading extends ContactState {}

export class ContactLoaded extends ContactState {
  constructor(readonly contactInfo: ContactInfo) {
    super();
  }
}

export class ContactListError extends ContactState {
  readonly message = 'Error while fetching contacts';
}
