import React, { useEffect, useState } from 'react';

import { LoadingPage } from '../../views/partials/LoadingPage';

/** A page whose code is fetched when it is first opened, or earlier with `preload`. */
export type LazyScreen<Props extends object> = React.ComponentType<Props> & {
  /** Fetches the page's code now; the same fetch serves every later opening. */
  preload(): Promise<void>;
};

/**
 * A route-table page whose code lives in a chunk of its own: the web bundler splits at the
 * `import()`, so the first screen's JavaScript does not grow with every feature. While the
 * chunk loads the loading page shows; once it has loaded, every opening draws the page at once.
 *
 *   const ECardView = lazyScreen(() => import('../../views/ecard/ECardView').then((m) => m.ECardView));
 */
export function lazyScreen<Props extends object>(load: () => Promise<React.ComponentType<Props>>): LazyScreen<Props> {
  let loaded: React.ComponentType<Props> | undefined;
  let loading: Promise<React.ComponentType<Props>> | undefined;

  const fetchPage = (): Promise<React.ComponentType<Props>> => {
    loading ??= load().then(
      (page) => (loaded = page),
      (error: unknown) => {
        // A chunk that failed (the network dropped) is asked for again at the next opening.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function Screen(props: Props): React.JSX.Element {
    // Chosen once per opening, so a page never swaps from one component to another under the member.
    const [Page, setPage] = useState<React.ComponentType<Props> | undefined>(() => loaded);
    useEffect(() => {
      if (Page !== undefined) return;
      let open = true;
      fetchPage().then(
        (page) => {
          if (open) setPage(() => page);
        },
        // The page cannot be fetched: the loading page stays, as for any page that cannot open.
        () => undefined,
      );
      return () => {
        open = false;
      };
    }, [Page]);
    return Page === undefined ? <LoadingPage /> : <Page {...props} />;
  }

  return Object.assign(Screen, { preload: () => fetchPage().then(() => undefined) });
}
