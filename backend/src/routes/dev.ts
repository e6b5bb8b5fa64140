// Test hooks of the development server under "/__dev/", never mounted in production.
import type { ApiArea } from '../context';
import { settingRecords } from '../data/settings';
import { readFields } from '../fields';
import { ok } from '../http';

export const devRoutes: ApiArea = (router) => {
  // Changes what "/settings" answers on every host: the minimum versions, or maintenance (no settings).
  router.post('/settings', async ({ json, state }) => {
    const body = readFields(await json(), { android_min_version: 'text?', ios_min_version: 'text?', maintenance: 'boolean?' });
    if (body.android_min_version !== undefined) state.settings.androidMinVersion = body.android_min_version;
    if (body.ios_min_version !== undefined) state.settings.iosMinVersion = body.ios_min_version;
    if (body.maintenance !== undefined) state.settings.maintenance = body.maintenance;
    return ok('Settings changed.', { data: settingRecords(state.settings, 'default') });
  });

  // Back to the demo data the server started with: passwords, phone verification, device links, sessions.
  router.post('/reset', ({ state }) => {
    state.reset();
    return ok('Demo data reset.');
  });
};
