/** The events of the FAQ state holder; none is defined. */
export abstract class FaqEvent {}
