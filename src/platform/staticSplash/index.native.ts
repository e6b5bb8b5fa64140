import type { StaticSplash } from './types';

/** A device shows the platform's own launch screen until the first frame: nothing to take away. */
export const staticSplash: StaticSplash = {
  hide() {},
  shown: () => false,
};
