import type { PageFrame } from './types';

/** A device runs the app as its own screen, never inside a page. */
export const pageFrame: PageFrame = {
  framed: () => false,
  leaveBlank() {},
};
