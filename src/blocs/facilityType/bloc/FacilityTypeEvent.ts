/** The events of the provider search state holder; none is defined. */
export abstract class FacilityTypeEvent {}
