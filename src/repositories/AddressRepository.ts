import type { ApiBaseHelper } from '../api/ApiBaseHelper';

/** The member's home and office delivery addresses; the operations come with the address page. */
export class AddressRepository {
  constructor(private readonly api: ApiBaseHelper) {}
}
