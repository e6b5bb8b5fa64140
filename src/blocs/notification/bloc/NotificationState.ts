/*
 * Describes the stages of loading the notification list, from the initial state through loading to
 * either the loaded list or an error whose message is the same for every failure.
 */
import type { Notification } from '../../../models/Notification';

export abstract class NotificationState {}

/** The first state, before anything was asked for. */
export class NotificationInitial extends NotificationState {}

export class NotificationLoading extends NotificationState {}

export class NotificationLoaded extends NotificationState {
  constructor(readonly notifications: readonly Notification[]) {
    super();
  }
}

export class NotificationError extends NotificationState {
  readonly message = 'Notifications not found';
}
