// A placeholder until the home-delivery feature fills in its states.
export abstract class NuveskRequestState {}

/** The first state, before anything was asked for. */
export class NuveskRequestInitial extends NuveskRequestState {}
