/** The states of the complaints state holder; the first one is the only one. */
export abstract class ComplaintDetailState {}

/** The first state, before anything was asked for. */
export class ComplaintDetailInitial extends ComplaintDetailState {}
