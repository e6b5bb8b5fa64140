import { Cubit } from '../../../core/bloc/Cubit';
import type { DisputeState } from './DisputeState';

/**
 * Where the disputes sent through `ReimbursementClaimsBloc` stand, apart from the list's states:
 * a dispute never changes what a list shows. The screen that sent one tells its outcome.
 */
export class DisputeProgress extends Cubit<DisputeState> {
  constructor() {
    super({ kind: 'idle' });
  }

  /** @internal For the holder that sends the disputes. */
  update(state: DisputeState): void {
    this.emit(state);
  }
}
