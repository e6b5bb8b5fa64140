import type { PushNotificationData } from '../models/PushNotificationData';
import type { Stream, StreamController } from '../utils/StreamController';

/** How long the stream holds back delivery after it is listened to. */
const START_DELAY_MS = 1000;

/**
 * Carries opened push messages to the app root. An absent value means "no message" and clears
 * the state holder. The pause before delivery lets the root's listeners be in place, so a
 * message opened while the app starts is delivered after it, not lost.
 */
export class PushNotificationRepository {
  constructor(private readonly controller: StreamController<PushNotificationData | undefined>) {}

  /** Listened to once, by the state holder. */
  get type(): Stream<PushNotificationData | undefined> {
    return this.controller.stream.delayed(START_DELAY_MS);
  }

  async onNotificationReceived(data: PushNotificationData | undefined): Promise<void> {
    this.controller.add(data);
  }

  dispose(): void {
    this.controller.close();
  }
}
