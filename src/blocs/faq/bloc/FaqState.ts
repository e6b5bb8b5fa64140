// A placeholder until the FAQ feature fills in its states.
export abstract class FaqState {}

/** The first state, before anything was asked for. */
export class FaqInitState extends FaqState {}
