// A placeholder until the complaints feature fills in its states.
export abstract class ComplaintDetailState {}

/** The first state, before anything was asked for. */
export class ComplaintDetailInitial extends ComplaintDetailState {}
