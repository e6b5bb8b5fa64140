// A placeholder until the complaint form fills in its events.
export abstract class SubmitComplaintEvent {}
