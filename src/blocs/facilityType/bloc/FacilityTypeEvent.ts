// A placeholder until the provider search feature fills in its events.
export abstract class FacilityTypeEvent {}
