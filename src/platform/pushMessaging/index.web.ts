import type { PushMessaging } from './types';

// The web build has no push messages; the back end is told so with an empty token.
export const pushMessaging: PushMessaging = {
  getToken: async () => '',
};
