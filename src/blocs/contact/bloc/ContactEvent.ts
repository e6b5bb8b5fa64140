// A placeholder until the contact-us feature fills in its events.
export abstract class ContactEvent {}
