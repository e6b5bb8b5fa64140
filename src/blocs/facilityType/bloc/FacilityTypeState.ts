/*
 * Tells the provider filter where its request for facility types stands. The error text can be
 * replaced through the constructor, but FacilityTypeBloc keeps the default.
 */
import type { FacilityType } from '../../../models/FacilityType';

export abstract class FacilityTypeState {}

/** The first state, before anything was asked for. */
export class FacilityInitState extends FacilityTypeState {}

export class FacilityTypeLoading extends FacilityTypeState {}

export class FacilityTypeLoaded extends FacilityTypeState {
  constructor(readonly items: readonly FacilityType[]) {
    super();
  }
}

export class FacilityTypeListError extends FacilityTypeState {
  constructor(readonly message = 'Error while fetching Facility') {
    super();
  }
}
