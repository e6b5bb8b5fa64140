// A placeholder until the notification list feature fills in its events.
export abstract class NotificationEvent {}
