/** The states of the home-delivery state holder; the first one is the only one. */
export abstract class NuveskOrderDetailState {}

/** The first state, before anything was asked for. */
export class NuveskOrderDetailInitial extends NuveskOrderDetailState {}
