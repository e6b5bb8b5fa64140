import { useLayoutEffect, useMemo, useSyncExternalStore } from 'react';

import type { StateSource } from './StateSource';

/** Decides from the holder's previous and new state whether a view redraws (or a listener hears). */
export type StateFilter<State> = (previous: State, current: State) => boolean;

/**
 * The part of a holder a view shows: the last state that passed the filter. `previous` is the
 * holder's state before the new one, whether that one was shown or not.
 */
class FilteredState<State> {
  private seen: State;
  private shown: State;
  private filter: StateFilter<State> | undefined;

  constructor(private readonly bloc: StateSource<State>) {
    this.seen = bloc.state;
    this.shown = bloc.state;
  }

  readonly subscribe = (onChange: () => void): (() => void) => {
    const unsubscribe = this.bloc.subscribe((state) => {
      if (this.take(state)) onChange();
    });
    // A state emitted between the render and this subscription would otherwise be missed.
    if (this.bloc.state !== this.seen && this.take(this.bloc.state)) onChange();
    return unsubscribe;
  };

  readonly getSnapshot = (): State => this.shown;

  /** The component's latest filter, taken after each render. */
  setFilter(filter: StateFilter<State> | undefined): void {
    this.filter = filter;
  }

  private take(state: State): boolean {
    const previous = this.seen;
    this.seen = state;
    if (this.filter !== undefined && !this.filter(previous, state)) return false;
    this.shown = state;
    return true;
  }
}

/** The holder's current state; the component redraws on each new state that `buildWhen` lets through. */
export function useBlocState<State>(bloc: StateSource<State>, buildWhen?: StateFilter<State>): State {
  const view = useMemo(() => new FilteredState(bloc), [bloc]);
  useLayoutEffect(() => {
    view.setFilter(buildWhen);
  });
  return useSyncExternalStore(view.subscribe, view.getSnapshot, view.getSnapshot);
}
