import type { QueryParams } from '../../../api/QueryString';

export abstract class ProviderEvent {}

/** Asks for the providers of a query, its keys in the order the screen built them. */
export class FetchProviders extends ProviderEvent {
  constructor(readonly query: QueryParams) {
    super();
  }
}
