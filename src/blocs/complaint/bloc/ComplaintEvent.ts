/** The events of the complaints state holder; none is defined. */
export abstract class ComplaintEvent {}
