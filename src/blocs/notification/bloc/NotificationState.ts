/** The states of the notification list state holder; the first one is the only one. */
export abstract class NotificationState {}

/** The first state, before anything was asked for. */
export class NotificationInitial extends NotificationState {}
