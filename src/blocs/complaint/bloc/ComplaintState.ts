// A placeholder until the complaints feature fills in its states.
export abstract class ComplaintState {}

/** The first state, before anything was asked for. */
export class ComplaintInitial extends ComplaintState {}
