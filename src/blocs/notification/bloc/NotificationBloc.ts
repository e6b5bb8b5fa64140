import { Bloc } from '../../../core/bloc/Bloc';
import type { NotificationRepository } from '../../../repositories/NotificationRepository';
import type { NotificationEvent } from './NotificationEvent';
import { NotificationInitial, type NotificationState } from './NotificationState';

// A placeholder until the notification list feature fills it: the app root already provides it.
export class NotificationBloc extends Bloc<NotificationEvent, NotificationState> {
  constructor(readonly repository: NotificationRepository) {
    super(new NotificationInitial());
  }
}
