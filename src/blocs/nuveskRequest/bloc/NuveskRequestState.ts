/** The states of the home-delivery state holder; the first one is the only one. */
export abstract class NuveskRequestState {}

/** The first state, before anything was asked for. */
export class NuveskRequestInitial extends NuveskRequestState {}
