import { Bloc } from '../../../core/bloc/Bloc';
import type { DeepLinkRepository } from '../../../repositories/DeepLinkRepository';
import type { StreamSubscription } from '../../../utils/StreamController';
import { ClearDeepLinkData, type DeepLinkEvent, DeepLinkReceived, DeepLinkTypeChanged } from './DeepLinkEvent';
import { DeepLinkState } from './DeepLinkState';

/**
 * Publishes the launch link on the repository's stream and turns what comes out of it into
 * states; clearing travels the same road, so the two never overtake each other.
 */
export class DeepLinkBloc extends Bloc<DeepLinkEvent, DeepLinkState> {
  private readonly subscription: StreamSubscription;

  constructor(private readonly repository: DeepLinkRepository) {
    super(new DeepLinkState());
    this.on(DeepLinkTypeChanged, (event, emit) => emit(new DeepLinkState(event.data)));
    this.on(DeepLinkReceived, (event) => this.repository.onDeepLinkReceived(event.data));
    this.on(ClearDeepLinkData, () => this.repository.onDeepLinkReceived(undefined));
    // Handlers go in before listening: `add` looks its handler up the moment it is called.
    this.subscription = repository.type.listen((data) => {
      void this.add(new DeepLinkTypeChanged(data));
    });
  }

  override async close(): Promise<void> {
    this.subscription.cancel();
    this.repository.dispose();
    await super.close();
  }
}
