import type { StaticSplash } from './types';

const splash = (): HTMLElement | null => document.getElementById('static-splash');

export const staticSplash: StaticSplash = {
  hide(when) {
    const element = splash();
    if (element === null) return;
    // Two frames: the first lays out what the app drew under it, the second has it painted.
    if (when === 'now') element.remove();
    else requestAnimationFrame(() => requestAnimationFrame(() => element.remove()));
  },
  shown: () => splash() !== null,
};
