import type { SharedCode } from './types';

/** A device's bundle holds all the code: nothing to fetch. */
export const sharedCode: SharedCode = {
  ready: () => Promise.resolve(),
  here: () => true,
};
