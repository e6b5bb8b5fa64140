/*
 * Fetches the notifications whenever `FetchNotifications` is added and maps the outcome to a
 * state. The loading order and error handling come from `onLoad` of the base class.
 */
import { FetchBloc } from '../../../core/bloc/FetchBloc';
import type { NotificationRepository } from '../../../repositories/NotificationRepository';
import { FetchNotifications, type NotificationEvent } from './NotificationEvent';
import { NotificationError, NotificationInitial, NotificationLoaded, NotificationLoading, type NotificationState } from './NotificationState';

/** The notification list, app-wide; each visit of the tab asks again, and the latest answer wins. */
export class NotificationBloc extends FetchBloc<NotificationEvent, NotificationState> {
  constructor(readonly repository: NotificationRepository) {
    super(new NotificationInitial());
    this.onLoad(FetchNotifications, () => this.repository.getNotifications(), {
      loading: () => new NotificationLoading(),
      loaded: (notifications) => new NotificationLoaded(notifications),
      // The cause of the failure is dropped here: the error state carries one fixed message.
      failed: () => new NotificationError(),
    });
  }
}
