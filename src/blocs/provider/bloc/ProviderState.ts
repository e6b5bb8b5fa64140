// A placeholder until the provider search feature fills in its states.
export abstract class ProviderState {}

/** The first state, before anything was asked for. */
export class ProviderInitState extends ProviderState {}
