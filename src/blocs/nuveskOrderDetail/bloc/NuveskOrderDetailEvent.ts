/** The events of the home-delivery state holder; none is defined. */
export abstract class NuveskOrderDetailEvent {}
