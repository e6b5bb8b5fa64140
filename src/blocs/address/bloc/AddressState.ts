/** The states of the delivery-address state holder; the first one is the only one. */
export abstract class AddressState {}

/** The first state, before anything was asked for. */
export class AddressInitState extends AddressState {}
