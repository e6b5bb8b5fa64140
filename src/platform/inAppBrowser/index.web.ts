import { isOpenableWebAddress } from '../webPage/types';
import type { InAppBrowser } from './types';

export const inAppBrowser: InAppBrowser = {
  async open(url) {
    const page = globalThis.window;
    if (!isOpenableWebAddress(url) || page === undefined) return false;
    // A tab of its own that cannot reach back into the app's page, and is not told where the member came from.
    page.open(url, '_blank', 'noopener,noreferrer');
    return true;
  },
};
