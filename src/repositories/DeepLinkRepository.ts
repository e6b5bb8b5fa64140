import type { DeepLinkData } from '../models/DeepLinkData';
import type { Stream, StreamController } from '../utils/StreamController';

/** How long the stream holds back delivery after it is listened to. */
const START_DELAY_MS = 1000;

/**
 * Carries the app link the app was started with to the app root, which keeps it until the next
 * sign-in. An absent value clears it. Links added during the first second are held, not lost.
 */
export class DeepLinkRepository {
  constructor(private readonly controller: StreamController<DeepLinkData | undefined>) {}

  /** Listened to once, by the state holder. */
  get type(): Stream<DeepLinkData | undefined> {
    return this.controller.stream.delayed(START_DELAY_MS);
  }

  async onDeepLinkReceived(data: DeepLinkData | undefined): Promise<void> {
    this.controller.add(data);
  }

  dispose(): void {
    this.controller.close();
  }
}
