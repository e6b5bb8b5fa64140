// A placeholder until the contact-us feature fills in its states.
export abstract class ContactState {}

/** The first state, before anything was asked for. */
export class ContactInitState extends ContactState {}
