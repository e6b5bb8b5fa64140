import type { ApiBaseHelper } from '../api/ApiBaseHelper';

/** The member's notification list; the operations come with the notifications feature. */
export class NotificationRepository {
  constructor(private readonly api: ApiBaseHelper) {}
}
