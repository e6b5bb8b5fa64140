import React, { useEffect, useState } from 'react';

import { sharedCode } from '../platform/sharedCode';

/**
 * Runs `load`, an `import()` the web bundler splits at, once the code that lazily loaded chunks
 * share has come: the first screen's files leave that code out, and a chunk that ran without it
 * would stop at its first shared import. Every `import()` of a page or partial goes through here.
 */
export function loadSplitCode<T>(load: () => Promise<T>): Promise<T> {
  // Once it is there, straight away: a chunk the browser has already fetched runs in this task.
  return sharedCode.here() ? load() : sharedCode.ready().then(load);
}

/** A component whose code is fetched when it is first drawn, or earlier with `preload`. */
export type LazyComponent<Props extends object> = React.ComponentType<Props> & {
  /** Fetches the component's code now; the same fetch serves every later drawing. */
  preload(): Promise<void>;
};

/**
 * A component whose code lives in a chunk of its own: the web bundler splits at the `import()`
 * in `load`. Until the chunk has come, `Placeholder` is drawn with the same props; once it has,
 * every drawing shows the component at once. A fetch that fails is asked for again at the next
 * drawing.
 */
export function lazyComponent<Props extends object>(
  load: () => Promise<React.ComponentType<Props>>,
  Placeholder: React.ComponentType<Props>,
): LazyComponent<Props> {
  let loaded: React.ComponentType<Props> | undefined;
  let loading: Promise<React.ComponentType<Props>> | undefined;

  const fetchComponent = (): Promise<React.ComponentType<Props>> => {
    loading ??= loadSplitCode(load).then(
      (component) => (loaded = component),
      (error: unknown) => {
        // The chunk failed (the network dropped): asked for again at the next drawing.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function Lazy(props: Props): React.JSX.Element {
    // Chosen once per mount, so a drawing never swaps from one component to another under the member.
    const [Component, setComponent] = useState<React.ComponentType<Props> | undefined>(() => loaded);
    useEffect(() => {
      if (Component !== undefined) return;
      let mounted = true;
      fetchComponent().then(
        (component) => {
          if (mounted) setComponent(() => component);
        },
        // It cannot be fetched: the placeholder stays.
        () => undefined,
      );
      return () => {
        mounted = false;
      };
    }, [Component]);
    return Component === undefined ? <Placeholder {...props} /> : <Component {...props} />;
  }

  return Object.assign(Lazy, { preload: () => fetchComponent().then(() => undefined) });
}
