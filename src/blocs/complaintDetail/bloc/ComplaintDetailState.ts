import type { Complaint } from '../../../models/Complaint';

export abstract class ComplaintDetailState {}

/** The first state, before anything was asked for. */
export class ComplaintDetailInitial extends ComplaintDetailState {}

// Each state after the first names the id it was asked for, so a detail screen can tell the
// complaint it was opened for from one an earlier screen left in this app-wide holder.

export class ComplaintDetailLoading extends ComplaintDetailState {
  constructor(readonly id: string) {
    super();
  }
}

export class ComplaintDetailLoaded extends ComplaintDetailState {
  constructor(
    readonly id: string,
    readonly complaint: Complaint,
  ) {
    super();
  }
}

export class ComplaintDetailError extends ComplaintDetailState {
  readonly message = 'Complaint detail cannot be fetched';

  constructor(readonly id: string) {
    super();
  }
}
