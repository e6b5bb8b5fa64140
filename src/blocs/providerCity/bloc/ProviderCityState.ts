/** The states of the provider search state holder; the first one is the only one. */
export abstract class ProviderCityState {}

/** The first state, before anything was asked for. */
export class ProviderCityInitState extends ProviderCityState {}
