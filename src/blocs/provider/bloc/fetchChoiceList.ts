import type { Emitter } from '../../../core/bloc/Bloc';

/**
 * The handler shared by the choice lists of the provider filter (specialities, facility types,
 * cities): Loading, then Loaded with the list, or the holder's error state on any failure.
 */
export async function fetchChoiceList<Item, State>(
  emit: Emitter<State>,
  states: { loading: () => State; loaded: (items: Item[]) => State; error: () => State },
  load: () => Promise<Item[]>,
  report: (error: unknown) => void,
): Promise<void> {
  emit(states.loading());
  try {
    emit(states.loaded(await load()));
  } catch (error) {
    report(error);
    emit(states.error());
  }
}
