import type { ApiClient } from '../api/ApiClient';
import { listOf, successOnly, throwFailure } from '../api/ApiReadings';
import { Notification } from '../models/Notification';

/** The member's notification list. */
export class NotificationRepository {
  constructor(private readonly api: ApiClient) {}

  /** The notifications in the back end's order; any refusal throws "". */
  async getNotifications(): Promise<Notification[]> {
    const result = await this.api.getHTTP('/notifications');
    return result.when((json) => successOnly(json, listOf(Notification.fromJson)), throwFailure);
  }
}
