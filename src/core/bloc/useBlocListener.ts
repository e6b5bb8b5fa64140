import { useEffect, useEffectEvent } from 'react';

import type { StateSource } from './StateSource';
import type { StateFilter } from './useBlocState';

/**
 * Calls `listener` once for each new state of the holder (not for the state it had when the
 * component mounted) that `listenWhen` lets through. The latest `listener` and `listenWhen` are
 * used without subscribing again.
 */
export function useBlocListener<State>(
  bloc: StateSource<State>,
  listener: (state: State) => void,
  listenWhen?: StateFilter<State>,
): void {
  const hear = useEffectEvent((previous: State, current: State) => {
    if (listenWhen === undefined || listenWhen(previous, current)) listener(current);
  });
  useEffect(() => {
    let previous = bloc.state;
    return bloc.subscribe((state) => {
      const before = previous;
      previous = state;
      hear(before, state);
    });
  }, [bloc]);
}
