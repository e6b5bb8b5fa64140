import { Bloc } from '../../../core/bloc/Bloc';
import type { NotificationRepository } from '../../../repositories/NotificationRepository';
import type { NotificationEvent } from './NotificationEvent';
import { NotificationInitial, type NotificationState } from './NotificationState';

/** The app-wide state holder of the notification list, which the app root provides: it has no handlers and keeps its first state. */
export class NotificationBloc extends Bloc<NotificationEvent, NotificationState> {
  constructor(readonly repository: NotificationRepository) {
    super(new NotificationInitial());
  }
}
