// A placeholder until the complaint form fills in its fields.
export class SubmitComplaintState {}
