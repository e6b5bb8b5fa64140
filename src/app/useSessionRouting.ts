import type { AuthenticationBloc } from '../blocs/authentication/bloc/AuthenticationBloc';
import type { AuthenticationState } from '../blocs/authentication/bloc/AuthenticationState';
import type { ProfileBloc } from '../blocs/profile/bloc/ProfileBloc';
import { GetProfileDetails } from '../blocs/profile/bloc/ProfileEvent';
import { FlavorConfig } from '../config/FlavorConfig';
import { useBlocListener } from '../core/bloc/useBlocListener';
import { PushNotificationsManager } from '../firebase/PushNotificationsManager';
import type { DeepLinkData } from '../models/DeepLinkData';
import { AuthenticationStatus } from '../repositories/AuthenticationStatus';
import { useTranslate } from '../utils/localization/useTranslate';
import { appPrimaryAccentColor } from '../utils/styles';
import { useMessageBar } from '../views/partials/MessageBarHost';
import { navigationRef, push, replaceAll } from '../navigation/navigation';
import type { OpenPushMessage } from './usePushRouting';

const DEVICE_REGISTRATION_BAR_MS = 12_000;

type SessionRoutingOptions = {
  authentication: AuthenticationBloc;
  profile: ProfileBloc;
  /** Restarts the idle sign-out's count. */
  restartIdleTimer: () => void;
  openPushMessage: OpenPushMessage;
  /** Forgets the pending push message without opening anything. */
  dropPushMessage: () => void;
  /** The app link kept for the next sign-in when it leads to `route`, taken (and forgotten) by it. */
  takeStoredLink: (route: string) => DeepLinkData | undefined;
};

/**
 * Session routing: each session state opens its screen (the home shell, or a waiting push
 * message or appointment link, after a sign-in; the launch screen after a sign-out; the code
 * page; the unlinking offer).
 */
export function useSessionRouting({
  authentication,
  profile,
  restartIdleTimer,
  openPushMessage,
  dropPushMessage,
  takeStoredLink,
}: SessionRoutingOptions): void {
  const messageBar = useMessageBar();
  const t = useTranslate();

  /** After a sign-in: a pending push message, else a kept appointment link, else the home shell. */
  const openFirstScreen = () => {
    // Nothing can be opened before the navigator is mounted, so nothing is used up either.
    if (!navigationRef.isReady()) return;
    const pending = PushNotificationsManager.instance.pendingMessage;
    if (pending !== undefined) {
      // A type the app does not know goes home and is let go of: kept, it would send every later
      // sign-in home and hold back the appointment link waiting behind it.
      if (!openPushMessage(pending)) {
        dropPushMessage();
        replaceAll('/layout');
      }
      return;
    }
    const link = takeStoredLink('appointments');
    replaceAll('/layout');
    // The link's parameters are read here, once: the consultation takes its person and booking.
    if (link !== undefined) push('/video-consultation', { isFromDeepLink: true, data: { member: link.params?.member, bookingid: link.params?.bookingid } });
  };

  useBlocListener(authentication, (state: AuthenticationState) => {
    switch (state.status) {
      case AuthenticationStatus.authenticated:
        void profile.add(new GetProfileDetails());
        restartIdleTimer();
        openFirstScreen();
        return;
      case AuthenticationStatus.unauthenticated:
        replaceAll('/splash');
        return;
      case AuthenticationStatus.verificationPending:
        replaceAll('/otp');
        return;
      case AuthenticationStatus.deviceRegistrationFailed:
        messageBar.show({
          text: t(`login_form__device_registration_error_${FlavorConfig.instance.flavorCode}`),
          durationMs: DEVICE_REGISTRATION_BAR_MS,
          action: {
            label: t('profile__device_unregister'),
            color: appPrimaryAccentColor,
            onPress: () => push('/device-unregister-otp'),
          },
        });
        return;
      case AuthenticationStatus.pure:
      case AuthenticationStatus.unknown:
      case AuthenticationStatus.authenticationError:
        return;
    }
  });
}
