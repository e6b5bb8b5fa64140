import type { PushMessaging } from './types';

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
