export abstract class NotificationEvent {}

/** Asks for the notification list again. */
export class FetchNotifications extends NotificationEvent {}
