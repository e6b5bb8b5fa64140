export abstract class ContactEvent {}

/** Asks for the contact details again. */
export class FetchContacts extends ContactEvent {}
