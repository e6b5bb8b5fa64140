import type { ApiBaseHelper } from '../api/ApiBaseHelper';

/** The home-delivery service of medicines; the operations come with the delivery feature. */
export class NuveskRepository {
  constructor(private readonly api: ApiBaseHelper) {}
}
