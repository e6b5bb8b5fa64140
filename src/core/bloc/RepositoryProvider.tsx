import type { ReactElement } from 'react';

import { createProviderScope, type MultiProviderProps, type ProvidedType, type ProviderProps } from './createProviderScope';

const scope = createProviderScope({ provider: 'RepositoryProvider', lookup: 'useRepository' });

export type RepositoryProviderProps<R extends object> = ProviderProps<R>;

/** Provides a repository to everything below, looked up by `type`; repositories are never closed. */
export const RepositoryProvider: <R extends object>(props: RepositoryProviderProps<R>) => ReactElement = scope.Provider;

/** Nests `RepositoryProvider`s: the first of `providers` is the outermost. */
export const MultiRepositoryProvider: (props: MultiProviderProps) => ReactElement = scope.MultiProvider;

/** The nearest provided repository of this class; throws when none is provided above. */
export const useRepository: <R extends object>(type: ProvidedType<R>) => R = scope.useProvided;
