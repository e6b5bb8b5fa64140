/** The platform's push-messaging service. */
export interface PushMessaging {
  /** This device's push token; "" when the platform has none. Rejects when the platform fails to give one. */
  getToken(): Promise<string>;
}
