/** The states of the contact-us state holder; the first one is the only one. */
export abstract class ContactState {}

/** The first state, before anything was asked for. */
export class ContactInitState extends ContactState {}
