/** The events of the contact-us state holder; none is defined. */
export abstract class ContactEvent {}
