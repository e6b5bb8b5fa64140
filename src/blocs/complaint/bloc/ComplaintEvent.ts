export abstract class ComplaintEvent {}

/** Asks for the complaint list again. */
export class FetchComplaints extends ComplaintEvent {}
