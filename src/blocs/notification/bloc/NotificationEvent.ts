/** The events of the notification list state holder; none is defined. */
export abstract class NotificationEvent {}
