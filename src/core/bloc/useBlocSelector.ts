import { valueEquals } from '../valueEquals';
import type { StateSource } from './StateSource';
import { useBlocState } from './useBlocState';

/** One part of the holder's state; the component redraws only when that part changes in value. */
export function useBlocSelector<State, Selected>(bloc: StateSource<State>, selector: (state: State) => Selected): Selected {
  const state = useBlocState(bloc, (previous, current) => !valueEquals(selector(previous), selector(current)));
  return selector(state);
}
