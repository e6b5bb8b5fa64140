import { useEffect } from 'react';

import type { AuthenticationBloc } from '../blocs/authentication/bloc/AuthenticationBloc';
import type { PushNotificationBloc } from '../blocs/pushNotification/bloc/PushNotificationBloc';
import { ClearNotificationData, NotificationReceived } from '../blocs/pushNotification/bloc/PushNotificationEvent';
import type { PushNotificationState } from '../blocs/pushNotification/bloc/PushNotificationState';
import { useBlocListener } from '../core/bloc/useBlocListener';
import { PushNotificationsManager } from '../firebase/PushNotificationsManager';
import type { PushNotificationData } from '../models/PushNotificationData';
import { AuthenticationStatus } from '../repositories/AuthenticationStatus';
import { navigationRef } from '../navigation/navigation';
import { pushRouteOf } from './pushRoutes';

/** Opens the screen of a push message's type over the current one; false for a type without one. */
export type OpenPushMessage = (message: PushNotificationData) => boolean;

/**
 * Push routing: starts the push-message set-up once and opens the screen of a message opened
 * while the app runs, when the last session state was a signed-in one. Gives the opening itself,
 * which the session routing uses for a message that waited for the sign-in, and the forgetting
 * of a message that opens nothing.
 */
export function usePushRouting(
  pushNotifications: PushNotificationBloc,
  authentication: AuthenticationBloc,
): { openPushMessage: OpenPushMessage; dropPushMessage: () => void } {
  useEffect(() => {
    void PushNotificationsManager.instance.init((message) => {
      void pushNotifications.add(new NotificationReceived(message));
    });
  }, [pushNotifications]);

  const dropPushMessage = () => {
    PushNotificationsManager.instance.pendingMessage = undefined;
    void pushNotifications.add(new ClearNotificationData());
  };

  const openPushMessage: OpenPushMessage = (message) => {
    const open = pushRouteOf(message.type);
    if (open === undefined) return false;
    dropPushMessage();
    open(message.data);
    return true;
  };

  useBlocListener(pushNotifications, (state: PushNotificationState) => {
    const message = state.data;
    if (message === undefined || pushRouteOf(message.type) === undefined) return;
    // Every screen a message opens is the member's own: it waits in the manager for the sign-in.
    if (authentication.state.status !== AuthenticationStatus.authenticated || !navigationRef.isReady()) return;
    openPushMessage(message);
  });

  return { openPushMessage, dropPushMessage };
}
