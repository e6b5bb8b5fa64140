// A placeholder until the delivery-address feature fills in its events.
export abstract class AddressEvent {}
