// A placeholder until the provider search feature fills in its states.
export abstract class ProviderCityState {}

/** The first state, before anything was asked for. */
export class ProviderCityInitState extends ProviderCityState {}
