import { asMap, readText, readTextMap, type JsonMap } from '../utils/JsonReader';

/**
 * What an opened push message asks the app to show: its type and its reference ({"id": ...}).
 * Records compare by identity, so two opened messages with the same data are two requests.
 */
export class PushNotificationData {
  constructor(
    readonly type?: string,
    readonly data?: Readonly<Record<string, string>>,
  ) {}

  static fromJson(value: unknown): PushNotificationData {
    const json = asMap(value, 'push message');
    return new PushNotificationData(readText(json, 'type'), readTextMap(json, 'data'));
  }

  /** Identity, not value: each opened message or link is a request of its own. */
  equals(other: unknown): boolean {
    return other === this;
  }

  toJson(): JsonMap {
    return { type: this.type ?? null, data: this.data ? { ...this.data } : null };
  }
}
