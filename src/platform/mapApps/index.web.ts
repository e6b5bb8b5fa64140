import { BROWSER_MAP, webMapAddress } from './knownMapApps';
import type { MapApps } from './types';

// A browser has no map applications: the position opens on the map site in a new tab, which
// keeps any map code out of the web build.
export const mapApps: MapApps = {
  async installed() {
    return [BROWSER_MAP];
  },
  async show(app, position) {
    if (app.id !== BROWSER_MAP.id) return false;
    const page = globalThis.window;
    if (page === undefined) return false;
    page.open(webMapAddress(position), '_blank', 'noopener,noreferrer');
    return true;
  },
};
