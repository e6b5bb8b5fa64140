// A placeholder until the complaints feature fills in its events.
export abstract class ComplaintDetailEvent {}
