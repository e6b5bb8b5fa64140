// Test hooks of the development server under "/__dev/", never mounted in production.
import type { ServerResponse } from 'node:http';

import { Type } from '@sinclair/typebox';

import type { ApiArea } from '../context';
import { settingRecords } from '../data/settings';
import { Answer, ok, Strict, Text } from '../schemas';
import { SettingsAnswer } from './settings';

/** How often a browser reconnects to the push stream after losing it. */
const RECONNECT_MS = 1000;

export const devRoutes: ApiArea = async (dev) => {
  // Browsers of the web build listening for test push messages (the web has no real push).
  const pushListeners = new Set<ServerResponse>();
  dev.addHook('onClose', async () => {
    for (const listener of pushListeners) listener.end();
    pushListeners.clear();
  });

  // The web build in development hears this stream as its push service: every message published
  // below arrives as a notification the member opened.
  dev.get(
    '/push-events',
    {
      schema: {
        summary: 'The stream of test push messages (server-sent events)',
        response: { 200: { description: 'One event per published message, its "data" map as JSON.', content: { 'text/event-stream': { schema: Type.String() } } } },
      },
    },
    async (request, reply) => {
      reply.hijack();
      const stream = reply.raw;
      stream.writeHead(200, {
        'content-type': 'text/event-stream; charset=utf-8',
        'cache-control': 'no-store',
        'x-content-type-options': 'nosniff',
      });
      stream.write(`retry: ${RECONNECT_MS}\n\n`);
      pushListeners.add(stream);
      request.raw.on('close', () => pushListeners.delete(stream));
    },
  );

  dev.post(
    '/push',
    {
      schema: {
        summary: 'Publish a test push message to the web builds listening',
        body: Strict({
          data: Type.Object(
            {},
            { additionalProperties: true, description: 'The message\'s data map, as the push service hands it to the app (values may be objects or JSON texts).' },
          ),
        }),
        response: { 200: Answer({ delivered: Type.Integer({ description: 'How many browsers heard it.' }) }, 'Published.') },
      },
    },
    async (request) => {
      const event = `data: ${JSON.stringify(request.body.data)}\n\n`;
      for (const listener of pushListeners) listener.write(event);
      return ok('Published.', { delivered: pushListeners.size });
    },
  );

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

  // A notification for a member, newest in the list: the browser tests show the app bodies the demo
  // data has no reason to hold (a hostile one among them).
  dev.post(
    '/notifications',
    {
      schema: {
        summary: "Add a notification to a member's list",
        body: Strict({
          email: Text({ description: 'The member it is for.' }),
          title: Text(),
          description: Type.String({ description: 'The HTML body, as the administrator\'s editor would send it.' }),
          type: Type.Optional(Type.Integer({ description: 'The screen a tap opens; 1 (none) unless given.' })),
        }),
        response: { 200: Answer({ id: Type.Integer() }, 'Added.') },
      },
    },
    async (request) => {
      const { email, title, description, type = 1 } = request.body;
      const member = dev.demo.findByEmail(email);
      if (member === undefined) return { success: false, message: 'There is no member with this e-mail address.', id: 0 };
      const added = dev.demo.notifications.add(member.id, { title, description, type }, new Date());
      return ok('Added.', { id: added.id });
    },
  );

  // What the claim forms sent, as the back office received it: the browser tests read it here,
  // since a browser does not hand out the bodies of its file uploads.
  dev.get(
    '/claim-uploads',
    {
      schema: {
        summary: 'The claims and resubmissions received since the last reset',
        response: {
          200: Answer(
            {
              data: Type.Array(
                Type.Object({
                  kind: Type.String(),
                  memberId: Type.Integer(),
                  claimReference: Type.String(),
                  fields: Type.Record(Type.String(), Type.Unknown()),
                  files: Type.Array(Type.Object({ filename: Type.String(), size: Type.Integer() })),
                }),
              ),
            },
            'Oldest first.',
          ),
        },
      },
    },
    async () => ok('', { data: dev.demo.claims.uploads }),
  );

  // What the home-delivery forms sent (the UAE requests and the general orders with their file
  // names), for the same reason.
  dev.get(
    '/home-delivery',
    {
      schema: {
        summary: 'The home-delivery requests and orders received since the last reset',
        response: {
          200: Answer(
            {
              data: Type.Array(
                Type.Object({
                  memberId: Type.Integer(),
                  fields: Type.Record(Type.String(), Type.Unknown()),
                  files: Type.Array(Type.String()),
                }),
              ),
            },
            'Oldest first.',
          ),
        },
      },
    },
    async () => ok('', { data: dev.demo.homeDelivery.received }),
  );
};
