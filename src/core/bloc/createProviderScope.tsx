import React, {
  cloneElement,
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  type ReactElement,
  type ReactNode,
} from 'react';

/** The class an instance is provided and looked up under. */
export type ProvidedType<T> = abstract new (...args: never[]) => T;

export type ProviderProps<T> = {
  /** The lookup key: `useBloc(type)` / `useRepository(type)` find this provider. */
  type: ProvidedType<T>;
  children?: ReactNode;
} & (
  | {
      /** Called on the first lookup; the instance lives as long as the provider. */
      create: () => T;
      value?: never;
    }
  | {
      /** An instance owned elsewhere; the provider never disposes of it. */
      value: T;
      create?: never;
    }
);

export interface MultiProviderProps {
  /** Providers without children, outermost first. */
  providers: readonly ReactElement<{ children?: ReactNode }>[];
  children?: ReactNode;
}

interface ScopeNode {
  readonly type: ProvidedType<unknown>;
  readonly parent: ScopeNode | null;
  get(): unknown;
}

interface Owned<T> {
  create: () => T;
  instance?: T;
  created: boolean;
  disposed: boolean;
  mounts: number;
}

/**
 * One provider family (state holders or repositories): a provider, a nesting helper and a
 * lookup hook. Lookups walk up the providers by the type they were registered under.
 */
export function createProviderScope(names: { provider: string; lookup: string }, dispose?: (instance: unknown) => void) {
  const Scope = createContext<ScopeNode | null>(null);

  function Provider<T>(props: ProviderProps<T>): ReactElement {
    const { type, children } = props;
    const parent = useContext(Scope);
    const owned = useRef<Owned<T> | null>(null);
    if (owned.current === null && props.create !== undefined) {
      owned.current = { create: props.create, created: false, disposed: false, mounts: 0 };
    }
    const value = props.value;

    const node = useMemo<ScopeNode>(
      () => ({
        type,
        parent,
        get: () => {
          const box = owned.current;
          if (box === null) return value;
          if (!box.created) {
            box.instance = box.create();
            box.created = true;
          }
          return box.instance;
        },
      }),
      [type, parent, value],
    );

    useEffect(() => {
      const box = owned.current;
      if (box === null) return;
      box.mounts += 1;
      return () => {
        box.mounts -= 1;
        // Deferred so that the unmount and remount that React's strict mode plays on a fresh
        // provider do not close an instance its children still hold.
        void Promise.resolve().then(() => {
          if (box.mounts > 0 || !box.created || box.disposed) return;
          box.disposed = true;
          dispose?.(box.instance);
        });
      };
    }, []);

    return <Scope.Provider value={node}>{children}</Scope.Provider>;
  }
  Provider.displayName = names.provider;

  function MultiProvider({ providers, children }: MultiProviderProps): ReactElement {
    return <>{providers.reduceRight<ReactNode>((inner, provider) => cloneElement(provider, undefined, inner), children)}</>;
  }
  MultiProvider.displayName = `Multi${names.provider}`;

  function useProvided<T>(type: ProvidedType<T>): T {
    const nearest = useContext(Scope);
    for (let node = nearest; node !== null; node = node.parent) {
      if (node.type === type) return node.get() as T;
    }
    throw new Error(`${names.lookup}(${type.name}): no ${names.provider} of ${type.name} above this component`);
  }

  return { Provider, MultiProvider, useProvided };
}
