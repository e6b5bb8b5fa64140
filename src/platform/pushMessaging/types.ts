/** The platform's push-messaging service. */
export interface PushMessaging {
  /** This device's push token; "" when the platform has none. Rejects when the platform fails to give one. */
  getToken(): Promise<string>;
}

/** Gives the token it is set to; an `Error` makes the request fail. */
export class FixedPushMessaging implements PushMessaging {
  token: string | Error = 'test-push-token';
  getToken(): Promise<string> {
    return this.token instanceof Error ? Promise.reject(this.token) : Promise.resolve(this.token);
  }
  reset(): void {
    this.token = 'test-push-token';
  }
}
