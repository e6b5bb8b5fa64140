import type { ReactElement } from 'react';

import type { StateSource } from './StateSource';
import { createProviderScope, type MultiProviderProps, type ProvidedType, type ProviderProps } from './createProviderScope';

const scope = createProviderScope({ provider: 'BlocProvider', lookup: 'useBloc' }, (bloc) => {
  void (bloc as StateSource<unknown>).close();
});

export type BlocProviderProps<B extends StateSource<unknown>> = ProviderProps<B>;

/**
 * Provides a state holder to everything below, looked up by `type`. With `create` the holder is
 * made at its first lookup and closed when the provider unmounts; with `value` it is left open.
 */
export const BlocProvider: <B extends StateSource<unknown>>(props: BlocProviderProps<B>) => ReactElement = scope.Provider;

/** Nests `BlocProvider`s without the pyramid: the first of `providers` is the outermost. */
export const MultiBlocProvider: (props: MultiProviderProps) => ReactElement = scope.MultiProvider;

/** The nearest provided holder of this class; throws when none is provided above. */
export const useBloc: <B extends StateSource<unknown>>(type: ProvidedType<B>) => B = scope.useProvided;
