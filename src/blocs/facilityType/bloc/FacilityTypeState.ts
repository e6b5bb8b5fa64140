// A placeholder until the provider search feature fills in its states.
export abstract class FacilityTypeState {}

/** The first state, before anything was asked for. */
export class FacilityInitState extends FacilityTypeState {}
