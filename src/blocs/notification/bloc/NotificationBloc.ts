import { Bloc } from '../../../core/bloc/Bloc';
import { emitLoad } from '../../../core/bloc/emitLoad';
import { restartable } from '../../../core/bloc/transformers';
import type { NotificationRepository } from '../../../repositories/NotificationRepository';
import { FetchNotifications, type NotificationEvent } from './NotificationEvent';
import { NotificationError, NotificationInitial, NotificationLoaded, NotificationLoading, type NotificationState } from './NotificationState';

/** The notification list, app-wide; each visit of the tab asks again, and the latest answer wins. */
export class NotificationBloc extends Bloc<NotificationEvent, NotificationState> {
  constructor(readonly repository: NotificationRepository) {
    super(new NotificationInitial());
    this.on(
      FetchNotifications,
      (_event, emit) =>
        emitLoad(
          emit,
          {
            loading: new NotificationLoading(),
            loaded: (notifications) => new NotificationLoaded(notifications),
            failed: () => new NotificationError(),
          },
          () => this.repository.getNotifications(),
        ),
      { transformer: restartable() },
    );
  }
}
