import type { ReactNode } from 'react';

import type { StateSource } from './StateSource';
import { useBlocListener } from './useBlocListener';
import type { StateFilter } from './useBlocState';

export interface BlocListenerProps<State> {
  bloc: StateSource<State>;
  listener: (state: State) => void;
  listenWhen?: StateFilter<State>;
  children?: ReactNode;
}

/** Runs `listener` for each new state (navigation, message bars) and draws its children unchanged. */
export function BlocListener<State>({ bloc, listener, listenWhen, children }: BlocListenerProps<State>): ReactNode {
  useBlocListener(bloc, listener, listenWhen);
  return children;
}
