import type { ApiBaseHelper } from '../api/ApiBaseHelper';

/** The member's profile changes (phone, password, bank account); the operations come with the profile feature. */
export class ProfileRepository {
  constructor(private readonly api: ApiBaseHelper) {}
}
