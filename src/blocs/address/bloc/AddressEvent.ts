/** The events of the delivery-address state holder; none is defined. */
export abstract class AddressEvent {}
