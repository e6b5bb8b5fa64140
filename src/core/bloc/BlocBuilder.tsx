import type { ReactNode } from 'react';

import type { StateSource } from './StateSource';
import { useBlocState, type StateFilter } from './useBlocState';

export interface BlocBuilderProps<State> {
  bloc: StateSource<State>;
  buildWhen?: StateFilter<State>;
  builder: (state: State) => ReactNode;
}

/** Draws `builder` from the holder's state, again for each new state `buildWhen` lets through. */
export function BlocBuilder<State>({ bloc, buildWhen, builder }: BlocBuilderProps<State>): ReactNode {
  return builder(useBlocState(bloc, buildWhen));
}
