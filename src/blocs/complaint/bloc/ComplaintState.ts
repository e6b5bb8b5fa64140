/*
 * Tells a screen where the request for the complaint list stands. The loaded state carries the
 * list, read-only, and the error state a fixed text without the cause.
 */
import type { Complaint } from '../../../models/Complaint';

export abstract class ComplaintState {}

/** The first state, before anything was asked for. */
export class ComplaintInitial extends ComplaintState {}

export class ComplaintLoading extends ComplaintState {}

export class ComplaintLoaded extends ComplaintState {
  constructor(readonly complaints: readonly Complaint[]) {
    super();
  }
}

export class ComplaintError extends ComplaintState {
  readonly message = 'Complaints not found';
}
