import type { ApiBaseHelper } from '../api/ApiBaseHelper';

/** Provider search and the pharmacies list; the operations come with the provider search. */
export class ProviderRepository {
  constructor(private readonly api: ApiBaseHelper) {}
}
