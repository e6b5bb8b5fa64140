// A placeholder until the delivery-address feature fills in its states.
export abstract class AddressState {}

/** The first state, before anything was asked for. */
export class AddressInitState extends AddressState {}
