/*
 * Puts a composition into React context: the HTTP client outermost, then the repositories, then
 * the holders, with the children inside all three. Which providers exist is read from the lists in
 * composeApp, while the instances come from the composition's own records under the same keys, so
 * a lookup by type and a read by key reach the same object.
 */
import React, { type ReactNode } from 'react';

import { BlocProvider, MultiBlocProvider } from '../../core/bloc/BlocProvider';
import type { ProvidedType } from '../../core/bloc/createProviderScope';
import { MultiRepositoryProvider, RepositoryProvider } from '../../core/bloc/RepositoryProvider';
import type { StateSource } from '../../core/bloc/StateSource';
import { ApiClientProvider } from '../../core/bloc/usePrivateRepository';
import { holderList, repositoryList, type Composition } from './composeApp';

type Listed = readonly [string, { readonly type: ProvidedType<unknown> }];
/**
 * Taken once at module load, so the providers keep the same keys and order at each render.
 */
const repositoryEntries = Object.entries(repositoryList) as Listed[];
const holderEntries = Object.entries(holderList) as Listed[];

/**
 * Offers everything below the composition's HTTP client, every repository and every app-wide
 * holder, one provider per entry of the lists. Each is made at its first lookup; the holders are
 * closed when this unmounts.
 */
export function AppProviders({ composition, children }: { composition: Composition; children?: ReactNode }): React.JSX.Element {
  // The cast reads no property, so no getter runs here; a repository is made only when a create
  // callback reads its key.
  const repositories = composition.repositories as unknown as Readonly<Record<string, object>>;
  const holders = composition.holders as unknown as Readonly<Record<string, StateSource<unknown>>>;
  return (
    <ApiClientProvider client={composition.api}>
      <MultiRepositoryProvider
        providers={repositoryEntries.map(([key, { type }]) => (
          <RepositoryProvider key={key} type={type as ProvidedType<object>} create={() => repositories[key] as object} />
        ))}
      >
        <MultiBlocProvider
          providers={holderEntries.map(([key, { type }]) => (
            <BlocProvider key={key} type={type as ProvidedType<StateSource<unknown>>} create={() => holders[key] as StateSource<unknown>} />
          ))}
        >
          {children}
        </MultiBlocProvider>
      </MultiRepositoryProvider>
    </ApiClientProvider>
  );
}
