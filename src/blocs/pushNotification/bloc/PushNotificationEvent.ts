import type { PushNotificationData } from '../../../models/PushNotificationData';

export abstract class PushNotificationEvent {}

/** A push message was opened; its state follows once it comes back out of the stream. */
export class NotificationReceived extends PushNotificationEvent {
  constructor(readonly data: PushNotificationData) {
    super();
  }
}

/** A value came out of the repository's stream (none clears the message). */
export class NotifcationTypeChanged extends PushNotificationEvent {
  constructor(readonly data?: PushNotificationData) {
    super();
  }
}

/** The root has routed the message. */
export class ClearNotificationData extends PushNotificationEvent {}
