// Test hooks of the development server under "/__dev/", never mounted in production.
import { Type } from '@sinclair/typebox';

import type { ApiArea } from '../context';
import { settingRecords } from '../data/settings';
import { Answer, ok, Strict, Text } from '../schemas';
import { SettingsAnswer } from './settings';

export const devRoutes: ApiArea = async (dev) => {
  // Changes what "/settings" answers on every host: the minimum versions, or maintenance (no settings).
  dev.post(
    '/settings',
    {
      schema: {
        summary: 'Change what "/settings" answers on every host',
        body: Strict({
          android_min_version: Type.Optional(Text()),
          ios_min_version: Type.Optional(Text()),
          maintenance: Type.Optional(Type.Boolean({ description: 'True: "/settings" answers an empty list.' })),
        }),
        response: { 200: SettingsAnswer },
      },
    },
    async (request) => {
      const body = request.body;
      const settings = dev.demo.settings;
      if (body.android_min_version !== undefined) settings.androidMinVersion = body.android_min_version;
      if (body.ios_min_version !== undefined) settings.iosMinVersion = body.ios_min_version;
      if (body.maintenance !== undefined) settings.maintenance = body.maintenance;
      return ok('Settings changed.', { data: settingRecords(settings, 'default') });
    },
  );

  // Back to the demo data the server started with: passwords, phone verification, device links, sessions.
  dev.post(
    '/reset',
    { schema: { summary: 'Restore every account, setting and session', body: Strict({}), response: { 200: Answer({}, 'Done.') } } },
    async () => {
      dev.demo.reset();
      return ok('Demo data reset.');
    },
  );
};
