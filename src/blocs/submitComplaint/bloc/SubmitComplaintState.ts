/** The states of the complaint form state holder; the first one is the only one. */
export class SubmitComplaintState {}
