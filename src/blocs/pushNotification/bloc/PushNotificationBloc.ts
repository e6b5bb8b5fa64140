import { Bloc } from '../../../core/bloc/Bloc';
import type { PushNotificationRepository } from '../../../repositories/PushNotificationRepository';
import type { StreamSubscription } from '../../../utils/StreamController';
import { ClearNotificationData, NotifcationTypeChanged, NotificationReceived, type PushNotificationEvent } from './PushNotificationEvent';
import { PushNotificationState } from './PushNotificationState';

/**
 * Publishes opened push messages on the repository's stream and turns what comes out of it into
 * states. Setting and clearing both travel through the stream, so they reach the root in the
 * order they were made, after the stream's start-up pause.
 */
export class PushNotificationBloc extends Bloc<PushNotificationEvent, PushNotificationState> {
  private readonly subscription: StreamSubscription;

  constructor(private readonly repository: PushNotificationRepository) {
    super(new PushNotificationState());
    this.on(NotifcationTypeChanged, (event, emit) => emit(new PushNotificationState(event.data)));
    this.on(NotificationReceived, (event) => this.repository.onNotificationReceived(event.data));
    this.on(ClearNotificationData, () => this.repository.onNotificationReceived(undefined));
    // Handlers go in before listening: `add` looks its handler up the moment it is called.
    this.subscription = repository.type.listen((data) => {
      void this.add(new NotifcationTypeChanged(data));
    });
  }

  override async close(): Promise<void> {
    this.subscription.cancel();
    this.repository.dispose();
    await super.close();
  }
}
