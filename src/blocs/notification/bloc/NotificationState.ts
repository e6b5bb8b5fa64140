// A placeholder until the notification list feature fills in its states.
export abstract class NotificationState {}

/** The first state, before anything was asked for. */
export class NotificationInitial extends NotificationState {}
