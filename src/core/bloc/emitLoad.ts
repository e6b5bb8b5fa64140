import type { Emitter } from './Bloc';

/** The three states of a fetch: while it runs, with its result, and after any failure. */
export interface LoadStates<T, State> {
  loading: State;
  loaded: (value: T) => State;
  failed: (failure: unknown) => State;
}

/**
 * Runs one fetch of a list holder: the loading state, then the result or, on any failure (a
 * back end's text, a record of the wrong shape), the error state; the screen shows its own text.
 */
export async function emitLoad<T, State>(emit: Emitter<State>, states: LoadStates<T, State>, fetch: () => Promise<T>): Promise<void> {
  emit(states.loading);
  let value: T;
  try {
    value = await fetch();
  } catch (failure) {
    emit(states.failed(failure));
    return;
  }
  emit(states.loaded(value));
}
