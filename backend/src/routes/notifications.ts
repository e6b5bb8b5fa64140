// The member's notifications, newest first, with HTML bodies; "type" names the screen a tap opens.
import { Type } from '@sinclair/typebox';

import { signedIn, type ApiArea } from '../context';
import { notificationRecords } from '../data/notifications';
import { languageOf } from '../language';
import { Answer, Nullable, ok } from '../schemas';

/**
 * `type` is a plain integer, so a number outside the listed ones still fits; the development route
 * for adding notifications uses 1, which opens nothing.
 */
const Notification = Type.Object({
  id: Type.Integer(),
  title: Type.String(),
  description: Type.String({ description: 'HTML: paragraphs, bold and italic text, lists, line breaks and links.' }),
  read_at: Nullable(Type.String()),
  type: Type.Integer({ description: '5 refill form, 6 chronic medicines, 7 home delivery, 10 policy information; others open nothing.' }),
  reference_id: Nullable(Type.String({ description: 'What the opened screen is about (a refill, an eRx number).' })),
  created_at: Type.String({ description: 'ISO-8601.' }),
});

export const notificationRoutes: ApiArea = async (api) => {
  api.get(
    '/notifications',
    {
      config: { member: true },
      schema: {
        summary: "The member's notifications",
        response: { 200: Answer({ data: Type.Array(Notification) }, 'Newest first; an empty list when there are none.') },
      },
    },
    async (request) => {
      const memberId = signedIn(request).member.id;
      // The two lists are joined, not sorted: "newest first" holds only while each comes in that
      // order and the added notifications are newer than the demo ones. Only the demo records are
      // asked for in the request's language; added ones are fetched by member alone.
      return ok('', { data: [...api.demo.notifications.of(memberId), ...notificationRecords(memberId, languageOf(request))] });
    },
  );
};
