/**
 * Asks for the facility types; the request carries no data.
 */
export abstract class FacilityTypeEvent {}

export class FetchFacilityTypes extends FacilityTypeEvent {}
