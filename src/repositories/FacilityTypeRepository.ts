/** Facility types for the provider filter; the operations come with the provider search and send through `ApiBaseHelper.instance`. */
export class FacilityTypeRepository {}
