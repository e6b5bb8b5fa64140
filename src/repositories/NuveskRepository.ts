import type { ApiClient } from '../api/ApiClient';

/** The home-delivery service of medicines; the operations come with the delivery feature. */
export class NuveskRepository {
  constructor(private readonly api: ApiClient) {}
}
