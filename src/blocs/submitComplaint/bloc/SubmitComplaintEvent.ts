/** The events of the complaint form state holder; none is defined. */
export abstract class SubmitComplaintEvent {}
