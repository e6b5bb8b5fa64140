/*
 * Tells how far a read of the home-delivery information list has come; the loaded state carries
 * its categories, the error state one fixed message whatever the cause.
 */
import type { NuveskCategory } from '../../../models/NuveskCategory';

export abstract class NuveskRequestState {}

/** The first state, before anything was asked for. */
export class NuveskRequestInitial extends NuveskRequestState {}

export class NuveskRequestLoading extends NuveskRequestState {}

export class NuveskLoaded extends NuveskRequestState {
  constructor(readonly categories: readonly NuveskCategory[]) {
    super();
  }
}

export class NuveskRequestError extends NuveskRequestState {
  readonly message = 'Error while fetching Faq';
}
