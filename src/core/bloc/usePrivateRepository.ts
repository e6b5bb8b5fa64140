import { createContext, createElement, useContext, useState, type ReactElement, type ReactNode } from 'react';

import type { ApiClient } from '../../api/ApiClient';

const ApiClientContext = createContext<ApiClient | null>(null);

/** Gives everything below the HTTP client that pages build their own repositories over. */
export function ApiClientProvider({ client, children }: { client: ApiClient; children?: ReactNode }): ReactElement {
  return createElement(ApiClientContext.Provider, { value: client }, children);
}

/** The HTTP client of the nearest `ApiClientProvider`; throws when there is none above. */
function useApiClient(): ApiClient {
  const client = useContext(ApiClientContext);
  if (client === null) throw new Error('useApiClient: no ApiClientProvider above this component');
  return client;
}

/** A repository class that sends through the client it is made with. */
export type PrivateRepositoryClass<R> = new (api: ApiClient) => R;

/**
 * A repository of the page's own, made over the client in context at the page's first draw and
 * kept while the page stays mounted (a remounted page starts with a new one).
 */
export function usePrivateRepository<R>(Repository: PrivateRepositoryClass<R>): R {
  const client = useApiClient();
  const [repository] = useState(() => new Repository(client));
  return repository;
}
