/**
 * Requests the city holder answers; it takes no parameters.
 */
export abstract class ProviderCityEvent {}

export class FetchProviderCities extends ProviderCityEvent {}
