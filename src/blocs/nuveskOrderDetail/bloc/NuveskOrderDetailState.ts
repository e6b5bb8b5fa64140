// A placeholder until the home-delivery feature fills in its states.
export abstract class NuveskOrderDetailState {}

/** The first state, before anything was asked for. */
export class NuveskOrderDetailInitial extends NuveskOrderDetailState {}
