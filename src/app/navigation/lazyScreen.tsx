import type React from 'react';

import { lazyComponent, type LazyComponent } from '../../core/lazyComponent';
import { LoadingPage } from '../../views/partials/LoadingPage';

/** A page whose code is fetched when it is first opened, or earlier with `preload`. */
export type LazyScreen<Props extends object> = LazyComponent<Props>;

/**
 * A route-table page whose code lives in a chunk of its own: the web bundler splits at the
 * `import()`, so the first screen's JavaScript does not grow with every feature. While the
 * chunk loads the loading page shows; once it has loaded, every opening draws the page at once.
 *
 *   const ECardView = lazyScreen(() => import('../../views/ecard/ECardView').then((m) => m.ECardView));
 */
export function lazyScreen<Props extends object>(load: () => Promise<React.ComponentType<Props>>): LazyScreen<Props> {
  return lazyComponent<Props>(load, LoadingPage);
}
