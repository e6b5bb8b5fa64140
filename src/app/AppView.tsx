import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { AppState, Keyboard, StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { ApiResultBloc } from './apiResult/ApiResultBloc';
import { ApiResponse, type ApiResultState } from './apiResult/ApiResultState';
import { AuthenticationBloc } from '../blocs/authentication/bloc/AuthenticationBloc';
import { UnAuthenticationRequested } from '../blocs/authentication/bloc/AuthenticationEvent';
import type { AuthenticationState } from '../blocs/authentication/bloc/AuthenticationState';
import { DeepLinkBloc } from '../blocs/deepLink/bloc/DeepLinkBloc';
import { ClearDeepLinkData } from '../blocs/deepLink/bloc/DeepLinkEvent';
import type { DeepLinkState } from '../blocs/deepLink/bloc/DeepLinkState';
import { LocaleCubit } from '../blocs/localeCubit/LocaleCubit';
import { ProfileBloc } from '../blocs/profile/bloc/ProfileBloc';
import { GetProfileDetails } from '../blocs/profile/bloc/ProfileEvent';
import { PushNotificationBloc } from '../blocs/pushNotification/bloc/PushNotificationBloc';
import { ClearNotificationData, NotificationReceived } from '../blocs/pushNotification/bloc/PushNotificationEvent';
import type { PushNotificationState } from '../blocs/pushNotification/bloc/PushNotificationState';
import { ThemeBloc } from '../blocs/theme/bloc/ThemeBloc';
import { FlavorConfig } from '../config/FlavorConfig';
import { useBloc } from '../core/bloc/BlocProvider';
import { useBlocListener } from '../core/bloc/useBlocListener';
import { useBlocState } from '../core/bloc/useBlocState';
import { PushNotificationsManager } from '../firebase/PushNotificationsManager';
import type { DeepLinkData } from '../models/DeepLinkData';
import type { PushNotificationData } from '../models/PushNotificationData';
import { crashReporting } from '../platform/crashReporting';
import { AuthenticationStatus } from '../repositories/AuthenticationStatus';
import { useAppLocalizations } from '../utils/localization/useAppLocalizations';
import { useTranslate } from '../utils/localization/useTranslate';
import { AppStack } from './navigation/AppStack';
import { navigationRef, push, replaceAll } from './navigation/navigation';
import { LOADING_ROUTE } from './navigation/routeNames';
import { appPrimaryAccentColor } from '../utils/styles';
import { MessageBarHost, useMessageBar } from '../views/partials/MessageBarHost';
import { MapsSheetHost } from '../views/partials/MapsSheet';
import { ToastHost } from '../views/partials/Toast';
import { GestureRoot } from './GestureRoot';
import { IdleSessionTimer } from './IdleSessionTimer';
import { pushRouteOf } from './pushRoutes';

const TITLE = 'Tavrin App';
const ERROR_BAR_MS = 6_000;
const DEVICE_REGISTRATION_BAR_MS = 12_000;

// Pages paint their own backgrounds; the navigator adds none under them.
const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'transparent' },
};

/**
 * Owns the navigator and everything that acts above every screen: the push-message set-up,
 * the four root listeners (server errors, the session, opened push messages, app links), the
 * idle-session timer and the screen-view analytics.
 */
export function AppView(): React.JSX.Element {
  const theme = useBlocState(useBloc(ThemeBloc)).themeData;
  // Made as the root builds, whether or not a screen has asked for them yet.
  useBloc(LocaleCubit);
  useBloc(ApiResultBloc);
  useBloc(AuthenticationBloc);
  useBloc(PushNotificationBloc);
  useBloc(DeepLinkBloc);

  return (
    <GestureRoot>
      {/* The window's metrics as the app starts, so the first frame is laid out without waiting. */}
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <PaperProvider theme={theme}>
          <MessageBarHost>
            <ToastHost>
              <MapsSheetHost>
                <AppFrame />
              </MapsSheetHost>
            </ToastHost>
          </MessageBarHost>
        </PaperProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/** The one frame around every screen; its listeners use the app-wide message bar above it. */
function AppFrame(): React.JSX.Element {
  const apiResult = useBloc(ApiResultBloc);
  const authentication = useBloc(AuthenticationBloc);
  const pushNotifications = useBloc(PushNotificationBloc);
  const deepLinks = useBloc(DeepLinkBloc);
  const profile = useBloc(ProfileBloc);
  const messageBar = useMessageBar();
  const t = useTranslate();
  const isRtl = useAppLocalizations()?.isRtl ?? false;

  const lastStatus = useRef<AuthenticationStatus | undefined>(undefined);
  const storedLink = useRef<DeepLinkData | undefined>(undefined);
  const idleTimer = useRef<IdleSessionTimer | null>(null);
  idleTimer.current ??= new IdleSessionTimer(() => void authentication.add(new UnAuthenticationRequested()));
  const shownRoutes = useRef<ReadonlySet<string>>(new Set());
  const shownTop = useRef<string | undefined>(undefined);

  useEffect(() => {
    void PushNotificationsManager.instance.init((message) => {
      void pushNotifications.add(new NotificationReceived(message));
    });
  }, [pushNotifications]);

  // A phone puts the app's timers to sleep in the background; the idle time still counts.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') idleTimer.current?.checkElapsed();
    });
    return () => subscription.remove();
  }, []);

  useEffect(() => () => idleTimer.current?.cancel(), []);

  const restartIdleTimer = () => idleTimer.current?.restart(authentication.state.user !== undefined);

  /** Opens the screen of a push message's type over the current one; false for a type without one. */
  const openPushMessage = (message: PushNotificationData): boolean => {
    const target = pushRouteOf(message.type);
    if (target === undefined) return false;
    PushNotificationsManager.instance.pendingMessage = undefined;
    void pushNotifications.add(new ClearNotificationData());
    push(target.route, target.passesData ? message.data : undefined);
    return true;
  };

  /** After a sign-in: a pending push message, else a kept appointment link, else the home shell. */
  const openFirstScreen = () => {
    // Nothing can be opened before the navigator is mounted, so nothing is used up either.
    if (!navigationRef.isReady()) return;
    const pending = PushNotificationsManager.instance.pendingMessage;
    if (pending !== undefined) {
      // A type the app does not know stays pending and every sign-in goes home.
      if (!openPushMessage(pending)) replaceAll('/layout');
      return;
    }
    const link = storedLink.current;
    if (link?.route === 'appointments') {
      storedLink.current = undefined;
      void deepLinks.add(new ClearDeepLinkData());
      replaceAll('/layout');
      push('/video-consultation', { isFromDeepLink: true, data: link.params ?? {} });
      return;
    }
    replaceAll('/layout');
  };

  useBlocListener(apiResult, (state: ApiResultState) => {
    if (state.status === ApiResponse.error) messageBar.show({ text: state.message, durationMs: ERROR_BAR_MS });
  });

  useBlocListener(authentication, (state: AuthenticationState) => {
    lastStatus.current = state.status;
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

  useBlocListener(pushNotifications, (state: PushNotificationState) => {
    const message = state.data;
    if (message === undefined || pushRouteOf(message.type) === undefined) return;
    // Every screen a message opens is the member's own: it waits in the manager for the sign-in.
    if (lastStatus.current !== AuthenticationStatus.authenticated || !navigationRef.isReady()) return;
    openPushMessage(message);
  });

  useBlocListener(deepLinks, (state: DeepLinkState) => {
    if (state.data !== undefined) storedLink.current = state.data;
  });

  // Each page the stack gains is a screen view, and so is a page uncovered by going back.
  const logScreenViews = () => {
    const state = navigationRef.getRootState();
    if (state === undefined) return;
    const top = state.routes[state.index];
    const added = state.routes.filter((route) => !shownRoutes.current.has(route.key));
    const uncovered = added.length === 0 && top !== undefined && top.key !== shownTop.current ? [top] : [];
    for (const route of [...added, ...uncovered]) {
      // The loading page has no name of its own to report.
      if (route.name !== LOADING_ROUTE) crashReporting.logScreenView(route.name);
    }
    shownRoutes.current = new Set(state.routes.map((route) => route.key));
    shownTop.current = top?.key;
  };

  return (
    <View
      style={styles.frame}
      testID="app-frame"
      // Every finger put down anywhere counts as activity; returning false leaves the touch
      // to the screen. Touch starts also catch a second finger (the start of a pinch).
      onStartShouldSetResponderCapture={() => {
        restartIdleTimer();
        return false;
      }}
      onTouchStart={restartIdleTimer}
    >
      <View
        style={styles.frame}
        // Reached only when nothing on the screen took the touch: a tap on empty space closes
        // the keyboard.
        onStartShouldSetResponder={() => {
          Keyboard.dismiss();
          return false;
        }}
      >
        <NavigationContainer
          ref={navigationRef}
          theme={navigationTheme}
          // Arabic lays the navigator's gestures and transitions out right to left, like the screens.
          direction={isRtl ? 'rtl' : 'ltr'}
          documentTitle={{ formatter: () => TITLE }}
          onReady={logScreenViews}
          onStateChange={logScreenViews}
        >
          <AppStack />
        </NavigationContainer>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
