/*
 * Gives the stages of loading the cities: nothing asked, loading, then the list or an error
 * message.
 */
import type { ProviderCity } from '../../../models/ProviderCity';

export abstract class ProviderCityState {}

/** The first state, before anything was asked for. */
export class ProviderCityInitState extends ProviderCityState {}

export class ProviderCityLoading extends ProviderCityState {}

export class ProviderCityLoaded extends ProviderCityState {
  constructor(readonly items: readonly ProviderCity[]) {
    super();
  }
}

export class ProviderCityListError extends ProviderCityState {
  /**
   * The holder passes no message, so this default is used.
   */
  constructor(readonly message = 'Error while fetching Cities') {
    super();
  }
}
