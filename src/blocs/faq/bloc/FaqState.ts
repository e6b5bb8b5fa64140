/** The states of the FAQ state holder; the first one is the only one. */
export abstract class FaqState {}

/** The first state, before anything was asked for. */
export class FaqInitState extends FaqState {}
