import type { Emitter } from '../../core/bloc/Bloc';

/** What one claim list holder shows while it fetches, once the list came, and when it did not. */
export interface ClaimListStates<T, State> {
  loading: State;
  loaded: (list: T[]) => State;
  /** The holder's fixed text: what the back end said is not kept. */
  error: State;
}

/**
 * One fetch of a claim list: loading, then the list (possibly empty) or the error state, whatever
 * failed (the back end's refusal, the network, a record of the wrong shape). The holders run it
 * under one `restartable` policy for the plain and the filtered fetch, so when the member picks
 * another person or filter, only the answer to the latest choice is shown.
 */
export async function fetchClaimList<T, State>(emit: Emitter<State>, states: ClaimListStates<T, State>, read: () => Promise<T[]>): Promise<void> {
  emit(states.loading);
  let list: T[];
  try {
    list = await read();
  } catch {
    emit(states.error);
    return;
  }
  emit(states.loaded(list));
}
