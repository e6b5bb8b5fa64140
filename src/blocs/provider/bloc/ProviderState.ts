/** The states of the provider search state holder; the first one is the only one. */
export abstract class ProviderState {}

/** The first state, before anything was asked for. */
export class ProviderInitState extends ProviderState {}
